/*
 * Puts the modal in a small host whose signal decides whether it exists, then checks computed
 * styles, measured rectangles and removal. The one test goes from looks and geometry to a click on
 * the dimmed layer and last the host's own button. It needs real browser layout, since the box is
 * measured in pixels.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalsCropComponent } from './modals-crop.component';

@Component({
  selector: 'app-crop-host',
  template: `@if (modalOpen()) {
    <app-modals-crop>
      <div class="cropper" style="width: 500px; height: 120px"></div>
      <button type="button" (click)="modalOpen.set(false)">Cancelar</button>
    </app-modals-crop>
  }`,
  imports: [ModalsCropComponent],
})
class HostComponent {
  readonly modalOpen = signal(true);
}

describe('ModalsCropComponent', () => {
  it('dims the screen and centres a 299 px box with the content, until the host clears its flag', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const overlay = root.querySelector<HTMLElement>('.overlay')!;
    const box = root.querySelector<HTMLElement>('.box')!;

    expect(getComputedStyle(overlay).position).toBe('fixed');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(62, 62, 62, 0.8)');
    expect(box.querySelector('.cropper')).not.toBeNull();
    const frame = box.getBoundingClientRect();
    expect(frame.width).toBe(299);
    // Compares centres: in a 1024 px wide window the left edge is 362.5, and 362.5 + 149.5 = 512.
    // The tolerance absorbs fractions of a pixel.
    expect(Math.abs(frame.left + frame.width / 2 - window.innerWidth / 2)).toBeLessThan(1);
    expect(Math.abs(frame.top + frame.height / 2 - window.innerHeight / 2)).toBeLessThan(1);

    // The component has no closing logic, so a click on the layer must leave it in place.
    overlay.click();
    fixture.detectChanges();
    expect(root.querySelector('app-modals-crop')).not.toBeNull();

    root.querySelector<HTMLButtonElement>('button')!.click();
    fixture.detectChanges();
    expect(root.querySelector('app-modals-crop')).toBeNull();
  });
});
