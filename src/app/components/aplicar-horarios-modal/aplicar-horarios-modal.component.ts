import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks whether one day's hours go to every day; closes with "ok" or "cancel". */
@Component({
  selector: 'app-aplicar-horarios-modal',
  templateUrl: './aplicar-horarios-modal.component.html',
  styleUrl: './aplicar-horarios-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AplicarHorariosModalComponent {
  private readonly modalCtrl = inject(ModalController);

  closeModal(): void {
    void this.modalCtrl.dismiss('cancel');
  }

  okModal(): void {
    void this.modalCtrl.dismiss('ok');
  }
}

/** Opens the confirmation; true only when it closed with "ok". */
export async function replicarModal(modalCtrl: ModalController): Promise<boolean> {
  const modal = await modalCtrl.create({
    component: AplicarHorariosModalComponent,
    cssClass: 'aplicar-horario-modal',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<string>();
  return data === 'ok';
}
