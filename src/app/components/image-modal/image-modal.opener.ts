import { ModalController } from '@ionic/angular/modal-controller';

import { ImageModalComponent } from './image-modal.component';

/** Shows an image full screen; the screen below does nothing when it closes. */
export async function openImageModal(modalCtrl: ModalController, img: string): Promise<void> {
  const modal = await modalCtrl.create({
    component: ImageModalComponent,
    componentProps: { img },
    cssClass: 'transparent-modal',
  });
  await modal.present();
}
