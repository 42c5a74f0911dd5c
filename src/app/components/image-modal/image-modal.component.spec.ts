/*
 * Renders the image modal with a stubbed modal controller, then checks the zoom slider, the close
 * button and the options the opener passes. The first two cases share the fixture and dismiss stub
 * made in beforeEach; the opener case brings its own controller and presents nothing real.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import type Swiper from 'swiper';

import { ImageModalComponent } from './image-modal.component';
import { openImageModal } from './image-modal.opener';

describe('ImageModalComponent', () => {
  let fixture: ComponentFixture<ImageModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ImageModalComponent],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(ImageModalComponent);
    // Set before the first detectChanges, which renders the image and runs ngAfterViewInit, where
    // the slider is built.
    fixture.componentRef.setInput('img', 'https://cdn.test/menu.jpg');
    fixture.detectChanges();
  });

  const root = (): HTMLElement => fixture.nativeElement;

  it('shows the image on one zoomable slide that does not slide away', () => {
    expect(root().querySelector('.swiper-zoom-container img')!.getAttribute('src')).toBe(
      'https://cdn.test/menu.jpg',
    );
    expect(root().querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(getComputedStyle(root().querySelector('.swiper-wrapper')!).display).toBe('flex');
    // Swiper stores its instance on the container element, which gives access to it without
    // touching the component's private field.
    const swiper = (root().querySelector('.swiper') as HTMLElement & { swiper: Swiper }).swiper;
    expect(swiper.zoom.enabled).toBe(true);
    expect(swiper.allowSlideNext).toBe(false);
    expect(swiper.allowSlidePrev).toBe(false);
  });

  it('the close button closes the modal without a value', () => {
    root().querySelector<HTMLButtonElement>('button.close')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares the raw argument list: even an explicit undefined passed to dismiss would fail
    // here.
    expect(dismiss.mock.calls[0]).toEqual([]);
  });

  it('is opened as a transparent modal with its image, without waiting for a value', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    // Present on the fake modal only to prove that the opener returns after present and does not
    // wait for the modal to close.
    const onDidDismiss = vi.fn();
    const create = vi.fn().mockResolvedValue({ present, onDidDismiss });
    await openImageModal({ create } as unknown as ModalController, 'https://cdn.test/foto.jpg');
    expect(create).toHaveBeenCalledWith({
      component: ImageModalComponent,
      componentProps: { img: 'https://cdn.test/foto.jpg' },
      cssClass: 'transparent-modal',
    });
    expect(present).toHaveBeenCalled();
    expect(onDidDismiss).not.toHaveBeenCalled();
  });
});
