import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/**
 * One image full screen with pinch zoom. Only ever opened as a modal (see `openImageModal`), so
 * it carries its own imports instead of belonging to the widget module.
 */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.component.html',
  styleUrl: './image-modal.component.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageModalComponent implements AfterViewInit, OnDestroy {
  // The modal controller sets it from the opener's `componentProps`.
  readonly img = input('');

  private readonly modalCtrl = inject(ModalController);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  ngAfterViewInit(): void {
    // A single slide: zoom only, no sliding either way.
    this.swiper = new Swiper(this.slides().nativeElement, {
      modules: [Zoom],
      zoom: { maxRatio: 3 },
      allowSlideNext: false,
      allowSlidePrev: false,
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
