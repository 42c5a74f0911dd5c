import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

/**
 * Answers every request a screen makes, round after round (an answer may lead to further
 * requests), until none is left; `answer` gets each request's path after the base address.
 */
export async function answerPending(
  http: HttpTestingController,
  fixture: ComponentFixture<unknown>,
  answer: (path: string, req: TestRequest) => void,
): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await fixture.whenStable();
    const pending = http.match(() => true);
    if (pending.length === 0) break;
    for (const req of pending) {
      answer(new URL(req.request.url, 'http://x').pathname.replace('/api/v1', ''), req);
    }
  }
  fixture.detectChanges();
  await fixture.whenStable();
}
