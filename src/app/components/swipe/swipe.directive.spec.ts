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

/** A mouse drag over the button that ends where a click would be dispatched. */
async function dragAndRelease(button: HTMLElement, dx: number): Promise<void> {
  const at = (x: number) => ({ clientX: x, clientY: 50, bubbles: true });
  button.dispatchEvent(new MouseEvent('mousedown', at(150)));
  for (const f of [0.25, 0.5, 0.75, 1]) {
    await wait(16);
    document.dispatchEvent(new MouseEvent('mousemove', at(150 + dx * f)));
  }
  document.dispatchEvent(new MouseEvent('mouseup', at(150 + dx)));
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
