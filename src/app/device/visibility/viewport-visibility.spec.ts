import { firstValueFrom, take, toArray } from 'rxjs';

import { IntersectionViewportVisibility } from './viewport-visibility';

describe('IntersectionViewportVisibility', () => {
  let box: HTMLElement;

  beforeEach(() => {
    box = document.createElement('div');
    box.style.cssText = 'position: fixed; left: 0; width: 100px; height: 100px';
    document.body.appendChild(box);
  });

  afterEach(() => box.remove());

  it.each([
    ['wholly on screen', '0px', 1],
    ['wholly below the screen', '200vh', 0],
    ['with its upper 40 % on screen', 'calc(100vh - 40px)', 0.4],
  ])(
    'reports the visible fraction of an element %s when watching starts',
    async (_, top, ratio) => {
      box.style.top = top;
      const seen = await firstValueFrom(
        new IntersectionViewportVisibility().watch(box, [0, 0.65]).pipe(take(1), toArray()),
      );
      expect(seen[0]).toBeCloseTo(ratio, 2);
    },
  );

  it('reports again when the element crosses a threshold', async () => {
    box.style.top = '0px';
    const reports = firstValueFrom(
      new IntersectionViewportVisibility().watch(box, [0, 0.65]).pipe(take(2), toArray()),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    box.style.top = 'calc(100vh - 50px)';
    const [first, second] = await reports;
    expect(first).toBe(1);
    expect(second).toBeCloseTo(0.5, 2);
  });
});
