import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import {
  CropperPosition,
  Dimensions,
  ImageCropperComponent,
  ImageTransform,
} from 'ngx-image-cropper';

/** Share of the image's shorter side that the first crop box covers. */
const FIRST_BOX = 0.8;
const ZOOM_STEP = 1.1;
const JPEG_QUALITY = 90;

interface Point {
  x: number;
  y: number;
}

/**
 * A square image cropper. The crop box is drawn at once over 80% of the image; dragging on the
 * image outside the box draws a new box; a double tap switches dragging to moving the image, and
 * the wheel zooms it. `crop()` gives the boxed area at the picture's own resolution, as JPEG.
 */
@Component({
  selector: 'app-square-cropper',
  imports: [ImageCropperComponent],
  templateUrl: './square-cropper.component.html',
  styleUrl: './square-cropper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SquareCropperComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly cropper = viewChild.required(ImageCropperComponent);

  /** The picture, as a data URL. */
  readonly image = input.required<string>();

  readonly jpegQuality = JPEG_QUALITY;
  readonly position = signal<CropperPosition | undefined>(undefined);
  readonly transform = signal<ImageTransform>({ scale: 1 });
  /** False: dragging draws a crop box; true: dragging moves the image. */
  readonly moveImage = signal(false);

  private bounds: Dimensions = { width: 0, height: 0 };

  /** The boxed area as a JPEG data URL; null while the picture is not loaded yet. */
  crop(): string | null {
    return this.cropper().crop('base64')?.base64 ?? null;
  }

  onReady(size: Dimensions): void {
    this.bounds = size;
    const side = Math.min(size.width, size.height) * FIRST_BOX;
    const x1 = (size.width - side) / 2;
    const y1 = (size.height - side) / 2;
    this.position.set({ x1, y1, x2: x1 + side, y2: y1 + side });
  }

  toggleMode(): void {
    this.moveImage.update((move) => !move);
  }

  zoom(event: WheelEvent): void {
    event.preventDefault();
    const factor = event.deltaY < 0 ? ZOOM_STEP : 1 / ZOOM_STEP;
    this.transform.update((t) => ({ ...t, scale: (t.scale ?? 1) * factor }));
  }

  /** A press on the image itself, not on the box, starts a new box there. */
  startBox(event: MouseEvent | TouchEvent): void {
    const target = event.target as HTMLElement | null;
    if (this.moveImage() || !target?.classList.contains('ngx-ic-source-image')) return;
    if ('touches' in event && event.touches.length > 1) return;
    const origin = this.origin();
    const start = origin && this.pointIn(event, origin);
    if (!origin || !start) return;
    event.preventDefault();

    const move = (e: MouseEvent | TouchEvent) => {
      const point = this.pointIn(e, origin);
      if (point) this.position.set(this.squareFrom(start, point));
    };
    const stop = () => {
      document.removeEventListener('mousemove', move);
      document.removeEventListener('touchmove', move);
      document.removeEventListener('mouseup', stop);
      document.removeEventListener('touchend', stop);
    };
    document.addEventListener('mousemove', move);
    document.addEventListener('touchmove', move, { passive: true });
    document.addEventListener('mouseup', stop);
    document.addEventListener('touchend', stop);
  }

  /** The corner from which the cropper measures its box. */
  private origin(): DOMRect | undefined {
    return this.host.querySelector('.ngx-ic-overlay')?.getBoundingClientRect();
  }

  private pointIn(event: MouseEvent | TouchEvent, origin: DOMRect): Point | undefined {
    const at = 'touches' in event ? (event.touches[0] ?? event.changedTouches[0]) : event;
    if (!at) return undefined;
    return {
      x: clamp(at.clientX - origin.left, 0, this.bounds.width),
      y: clamp(at.clientY - origin.top, 0, this.bounds.height),
    };
  }

  /** The largest square from the start point towards the pointer that stays on the image. */
  private squareFrom(start: Point, end: Point): CropperPosition {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const room = Math.min(
      dx < 0 ? start.x : this.bounds.width - start.x,
      dy < 0 ? start.y : this.bounds.height - start.y,
    );
    const side = Math.min(Math.max(Math.abs(dx), Math.abs(dy)), room);
    const x1 = dx < 0 ? start.x - side : start.x;
    const y1 = dy < 0 ? start.y - side : start.y;
    return { x1, y1, x2: x1 + side, y2: y1 + side };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
