/*
 * Checks swipe recognition at two levels: the pure decision on a finished movement, then real
 * Ionic gestures driven by mouse events on a div in the page. The gesture tests wait between
 * events, let the recogniser report to handlers that fill arrays, and compare those arrays after
 * the gesture is destroyed. Distance and speed must both reach their minimum for a swipe.
 */
import { TestBed } from '@angular/core/testing';

import { SwipeDirection, SwipeGestures, swipeDirection } from './swipe-gestures';

describe('swipeDirection', () => {
  // The limits are 10 px and 0.3 px/ms on the longer axis: 80 px at 0.1 is too slow, 6 px at 2 too
  // short, and 40 against -60 is judged by its vertical part alone.
  it.each<[string, number, number, number, number, SwipeDirection | null]>([
    ['a fast drag left', -80, 5, -1, 0, 'left'],
    ['a fast drag right', 80, -5, 1, 0, 'right'],
    ['a fast drag up', 5, -80, 0, -1, 'up'],
    ['a fast drag down', -5, 80, 0, 1, 'down'],
    ['a slow drag', 80, 0, 0.1, 0, null],
    ['a fast twitch', 6, 0, 2, 0, null],
    ['a diagonal led by its vertical part', 40, -60, 0.5, -0.8, 'up'],
    ['a drag that went back where it started', 0, 0, 0.5, 0.5, null],
  ])('%s', (_, deltaX, deltaY, velocityX, velocityY, expected) => {
    expect(swipeDirection({ deltaX, deltaY, velocityX, velocityY })).toBe(expected);
  });
});

describe('SwipeGestures', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Events 20 ms apart by their own times, so a busy machine does not slow the flick down. */
  async function drag(el: HTMLElement, points: [number, number][]): Promise<void> {
    // The first point is the press, the last the release and those between are moves, so at least
    // two points are needed.
    const [first, ...rest] = points;
    const start = performance.now();
    const event = (type: string, [clientX, clientY]: [number, number], step: number) => {
      const e = new MouseEvent(type, { clientX, clientY, bubbles: true });
      // `timeStamp` is read-only on an event, so an own property has to cover it.
      Object.defineProperty(e, 'timeStamp', { value: start + step * 20 });
      return e;
    };
    el.dispatchEvent(event('mousedown', first, 0));
    for (const [i, point] of rest.slice(0, -1).entries()) {
      await wait(20);
      document.dispatchEvent(event('mousemove', point, i + 1));
    }
    await wait(20);
    document.dispatchEvent(event('mouseup', rest[rest.length - 1], rest.length));
    await wait(20);
  }

  it.each<[SwipeDirection, [number, number][]]>([
    [
      'up',
      [
        [100, 200],
        [100, 170],
        [100, 130],
        [100, 90],
      ],
    ],
    [
      'down',
      [
        [100, 100],
        [100, 130],
        [100, 170],
        [100, 210],
      ],
    ],
    [
      'left',
      [
        [200, 100],
        [170, 100],
        [130, 100],
        [90, 100],
      ],
    ],
    [
      'right',
      [
        [100, 100],
        [130, 100],
        [170, 100],
        [210, 100],
      ],
    ],
  ])('recognises a flick %s on the element', async (direction, points) => {
    const el = document.body.appendChild(document.createElement('div'));
    const swipes: SwipeDirection[] = [];
    const pans: number[] = [];
    const gesture = TestBed.inject(SwipeGestures).attach(el, {
      // A flick here moves along one axis only, so the sum is the movement on that axis.
      pan: (d) => pans.push(d.deltaX + d.deltaY),
      swipe: (d) => swipes.push(d),
    });
    await drag(el, points);
    gesture.destroy();
    el.remove();
    expect(swipes).toEqual([direction]);
    expect(pans.length).toBeGreaterThan(0);
  });

  it('ends a slow drag as a pan, not a swipe', async () => {
    const el = document.body.appendChild(document.createElement('div'));
    const ends: string[] = [];
    const gesture = TestBed.inject(SwipeGestures).attach(el, {
      panEnd: () => ends.push('panEnd'),
      swipe: (d) => ends.push(d),
    });
    const start = new MouseEvent('mousedown', { clientX: 100, clientY: 100, bubbles: true });
    el.dispatchEvent(start);
    await wait(20);
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 130, clientY: 100 }));
    // The whole drag covers 33 px, well past 10, so only speed can rule the swipe out: the last
    // two steps make 2 px and 1 px in about 90 ms each, far below 0.3 px/ms.
    await wait(90);
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 132, clientY: 100 }));
    await wait(90);
    document.dispatchEvent(new MouseEvent('mouseup', { clientX: 133, clientY: 100 }));
    await wait(20);
    gesture.destroy();
    el.remove();
    expect(ends).toEqual(['panEnd']);
  });
});
