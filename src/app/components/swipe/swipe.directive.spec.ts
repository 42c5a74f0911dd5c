/*
 * Mounts the directive on a div around a button and drives it with synthetic mouse events, to
 * check that a drag and a tap exclude each other. The host component gathers the emitted
 * directions and the clicks that reach the button in two signals, which the tests read afterwards.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SwipeDirection } from '../../helpers/swipe-gestures';
import { SwipeDirective } from './swipe.directive';

@Component({
  template: `
    <div
      appSwipe
      (appSwipe)="swipes.set([...swipes(), $event])"
      style="width: 300px; height: 100px"
    >
      <button type="button" (click)="taps.set(taps() + 1)" style="width: 300px; height: 100px">
        x
      </button>
    </div>
  `,
  imports: [SwipeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly swipes = signal<SwipeDirection[]>([]);
  readonly taps = signal(0);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A mouse drag over the button that ends where a click would be dispatched. Its events carry
 * their own times, 16 ms apart, so the speed measured does not depend on how busy the machine is.
 */
async function dragAndRelease(button: HTMLElement, dx: number): Promise<void> {
  const start = performance.now();
  const event = (type: string, x: number, step: number) => {
    const e = new MouseEvent(type, { clientX: x, clientY: 50, bubbles: true });
    // The timeStamp of an event is a read-only getter on its prototype, so an own property has to
    // shadow it. Step 2 reads start + 32 ms.
    Object.defineProperty(e, 'timeStamp', { value: start + step * 16 });
    return e;
  };
  button.dispatchEvent(event('mousedown', 150, 0));
  for (const [i, f] of [0.25, 0.5, 0.75, 1].entries()) {
    await wait(0);
    // With dx = -120 the moves land at x = 120, 90, 60 and 30, the last one 64 ms after the press.
    document.dispatchEvent(event('mousemove', 150 + dx * f, i + 1));
  }
  document.dispatchEvent(event('mouseup', 150 + dx, 4));
  // Nothing is awaited before this click: the directive clears its drag flag in a zero-delay
  // timer, and a pause here would let the click through.
  button.click();
}

describe('SwipeDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { host: fixture.componentInstance, button };
  }

  it('reports a swipe and swallows the click that closes the drag', async () => {
    const { host, button } = render();
    await dragAndRelease(button, -120);
    expect(host.swipes()).toEqual(['left']);
    expect(host.taps()).toBe(0);
    // The next tap is a tap again.
    await wait(0);
    button.click();
    expect(host.taps()).toBe(1);
  });

  it('a plain tap is no swipe', () => {
    const { host, button } = render();
    button.click();
    expect([host.swipes(), host.taps()]).toEqual([[], 1]);
  });
});
