/*
 * Drives the square cropper in a real layout, with a drawn picture and synthetic mouse and wheel
 * events. Each test starts from setup, which waits until the first box is in place, then compares
 * the rectangles on screen or the decoded crop. Positions are taken relative to the overlay, the
 * same origin from which the component measures.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SquareCropperComponent } from './square-cropper.component';

/** A 400 × 200 picture: a red left half and a blue right half. */
function picture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 200;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 200, 200);
  context.fillStyle = '#0000ff';
  context.fillRect(200, 0, 200, 200);
  return canvas.toDataURL('image/png');
}

/**
 * The parent is narrower than the 400 px picture, so pixels on screen and pixels of the picture
 * differ, and a crop taken at screen size would be noticed.
 */
@Component({
  selector: 'app-cropper-host',
  template: `<div style="width: 300px"><app-square-cropper [image]="image" /></div>`,
  imports: [SquareCropperComponent],
})
class HostComponent {
  readonly image = picture();
  readonly cropper = viewChild.required(SquareCropperComponent);
}

/**
 * The natural size is known only after decoding, so callers must await this before they read it.
 */
async function decoded(dataUrl: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  return image;
}

/**
 * Coordinates are relative to the viewport, as in real events; the component subtracts the
 * overlay's corner itself.
 */
function mouse(target: EventTarget, type: string, x: number, y: number): void {
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const root: HTMLElement = fixture.nativeElement;
  await vi.waitFor(() => {
    const box = root.querySelector<HTMLElement>('.ngx-ic-cropper');
    expect(box?.style.visibility).toBe('visible');
    // Visibility alone is not enough: a square filling the picture's height could be visible
    // already. With the picture shown at 300 by 150, for example, such a box is 150 wide and fails
    // here, while the 80% box is 120 wide and passes.
    expect(box!.getBoundingClientRect().width).toBeLessThan(
      root.querySelector('.ngx-ic-overlay')!.getBoundingClientRect().height,
    );
  });
  await fixture.whenStable();
  // Measures anew at each call, so a rectangle taken before an action must be kept by the test
  // that compares it.
  const rect = (selector: string) => root.querySelector(selector)!.getBoundingClientRect();
  return { fixture, root, rect, cropper: fixture.componentInstance.cropper() };
}

describe('SquareCropperComponent', () => {
  it('draws a centred square box over 80% of the shorter side, and crops it at full resolution', async () => {
    const { rect, cropper } = await setup();
    const image = rect('.ngx-ic-overlay');
    const box = rect('.ngx-ic-cropper');

    expect(box.width).toBeCloseTo(box.height, 1);
    expect(box.height).toBeCloseTo(image.height * 0.8, 1);
    expect(box.left + box.width / 2).toBeCloseTo(image.left + image.width / 2, 1);
    expect(box.top + box.height / 2).toBeCloseTo(image.top + image.height / 2, 1);

    const cropped = cropper.crop();
    expect(cropped).toMatch(/^data:image\/jpeg;base64,/);
    const result = await decoded(cropped!);
    // 80% of the picture's own shorter side: 0.8 × 200 = 160, whatever size it has on screen.
    expect([result.naturalWidth, result.naturalHeight]).toEqual([160, 160]);
  });

  it('draws a new square box where the image is dragged', async () => {
    const { fixture, root, rect, cropper } = await setup();
    const image = rect('.ngx-ic-overlay');
    const source = root.querySelector('img.ngx-ic-source-image')!;

    // From near the top left, 30 px right and 50 px down: a 50 px square.
    mouse(source, 'mousedown', image.left + 5, image.top + 5);
    // After the press the component listens on the document, so moves and the release are sent
    // there, not to the picture.
    mouse(document, 'mousemove', image.left + 35, image.top + 55);
    mouse(document, 'mouseup', image.left + 35, image.top + 55);
    await fixture.whenStable();

    const box = rect('.ngx-ic-cropper');
    expect(box.left - image.left).toBeCloseTo(5, 1);
    expect(box.top - image.top).toBeCloseTo(5, 1);
    // The longer distance sets the side: max(30, 50) = 50, as there is more room than that to the
    // right and below.
    expect(box.width).toBeCloseTo(50, 1);
    expect(box.height).toBeCloseTo(50, 1);

    const result = await decoded(cropper.crop()!);
    // Converts the side from screen to picture pixels: shown 300 px wide, 50 × 400 / 300 gives 67.
    const side = Math.round((50 * 400) / image.width);
    // One pixel of difference is allowed for rounding; the crop must still be exactly square.
    expect(Math.abs(result.naturalWidth - side)).toBeLessThanOrEqual(1);
    expect(result.naturalHeight).toBe(result.naturalWidth);
  });

  it('after a double tap, dragging moves the image instead of drawing a box', async () => {
    const { fixture, root, rect, cropper } = await setup();
    const before = rect('.ngx-ic-cropper');
    const source = root.querySelector('img.ngx-ic-source-image')!;

    source.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    await fixture.whenStable();
    expect(cropper.moveImage()).toBe(true);
    // Pressed 10 px left of the box, on the picture itself, where a press would otherwise start a
    // new box.
    mouse(source, 'mousedown', before.left - 10, before.top + 10);
    mouse(document, 'mousemove', before.left - 30, before.top + 10);
    mouse(document, 'mouseup', before.left - 30, before.top + 10);
    await fixture.whenStable();

    expect(rect('.ngx-ic-cropper')).toEqual(before);
    // Only the fact of a sideways shift is checked, not its amount or unit.
    expect(cropper.transform().translateH).not.toBe(0);
  });

  it('zooms the image with the wheel', async () => {
    const { fixture, root, cropper } = await setup();
    // Only the sign of deltaY counts: a negative one multiplies the scale by 1.1, so one event
    // takes it from 1 to 1.1.
    root
      .querySelector('image-cropper')!
      .dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true, cancelable: true }));
    await fixture.whenStable();
    expect(cropper.transform().scale).toBeCloseTo(1.1, 5);
  });
});
