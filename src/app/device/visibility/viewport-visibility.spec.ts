/*
 * Runs the IntersectionObserver implementation on elements laid out in a real page, since the
 * fractions and margins come from the browser's own layout. The first suite moves a fixed box over
 * the screen's edge and reads the ratios from `watch`; the second scrolls a target inside its own
 * container and counts what `whenNear` emits. Elements are made anew before each test and removed
 * after it.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { IntersectionViewportVisibility } from './viewport-visibility';

describe('IntersectionViewportVisibility', () => {
  let box: HTMLElement;

  beforeEach(() => {
    box = document.createElement('div');
    // Fixed, so `top` alone places it against the screen; at 100px high, one visible pixel is 0.01
    // of the ratio.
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
      // An observer delivers a first entry even for an element off screen, so the case with ratio
      // 0 resolves too.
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
    // The first report must arrive before the box moves, or it would already measure the new
    // place.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // 50 of 100 px stay visible: going from 1 to 0.5 crosses the 0.65 threshold.
    box.style.top = 'calc(100vh - 50px)';
    const [first, second] = await reports;
    expect(first).toBe(1);
    expect(second).toBeCloseTo(0.5, 2);
  });
});

describe('IntersectionViewportVisibility.whenNear', () => {
  let scroller: HTMLElement;
  let target: HTMLElement;

  beforeEach(() => {
    // A feed's own scroller, as the page's content is: the screen's margin alone would not reach in.
    scroller = document.createElement('div');
    scroller.style.cssText =
      'position: fixed; top: 0; left: 0; width: 100px; height: 200px; overflow-y: auto';
    const spacer = document.createElement('div');
    spacer.style.height = '1000px';
    target = document.createElement('div');
    target.style.height = '50px';
    scroller.append(spacer, target);
    document.body.appendChild(scroller);
  });

  afterEach(() => scroller.remove());

  const near = (margin: string) => {
    let count = 0;
    let completed = false;
    new IntersectionViewportVisibility().whenNear(target, margin).subscribe({
      next: () => count++,
      complete: () => (completed = true),
    });
    // A function, so that each call reads the counters as they stand then.
    return () => ({ count, completed });
  };
  const frames = () => new Promise((resolve) => setTimeout(resolve, 100));

  it('waits while the element is further than the margin, then tells once', async () => {
    // Unscrolled, the target starts 1000 - 200 = 800 px below the scroller's lower edge, far
    // beyond the margin.
    const seen = near('200px 0px');
    await frames();
    expect(seen()).toEqual({ count: 0, completed: false });

    // 1000 - 650 = 350 px under the scroller's top: 150 px below its lower edge, within 200 px.
    scroller.scrollTop = 650;
    await vi.waitFor(() => expect(seen()).toEqual({ count: 1, completed: true }));
    // Leaving and coming back would raise the count to 2 if the observer were still connected.
    scroller.scrollTop = 0;
    await frames();
    scroller.scrollTop = 650;
    await frames();
    expect(seen().count).toBe(1);
  });

  it('tells at once when the element starts within the margin', async () => {
    // 1000 - 700 = 300 px under the scroller's top, so 100 px below its lower edge.
    scroller.scrollTop = 700;
    const seen = near('200px 0px');
    await vi.waitFor(() => expect(seen()).toEqual({ count: 1, completed: true }));
  });
});
