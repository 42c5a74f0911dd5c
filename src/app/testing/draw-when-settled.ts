import { ComponentFixture } from '@angular/core/testing';

/**
 * Lets every promise chain started so far run to its end (one macrotask later), then draws the
 * fixture. Without zone.js, `whenStable` waits only for Angular's own pending work, not for an
 * overlay's or a facility's promises.
 */
export async function drawWhenSettled(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}
