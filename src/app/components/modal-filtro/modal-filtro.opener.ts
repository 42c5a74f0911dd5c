import { ModalController } from '@ionic/angular/modal-controller';

import { OpcoesFiltro } from '../../services/models/filtro';
import { ModalFiltroComponent } from './modal-filtro.component';

/**
 * Opens the filter over the page and resolves once it has closed; `aoAbrir` runs once it is on
 * screen. The filter publishes its choice itself, so nothing comes back.
 */
export async function abrirFiltro(
  modals: ModalController,
  opts: OpcoesFiltro,
  aoAbrir?: () => void,
): Promise<void> {
  const modal = await modals.create({
    component: ModalFiltroComponent,
    cssClass: 'modal-filtro',
    componentProps: { opts },
  });
  await modal.present();
  aoAbrir?.();
  await modal.onDidDismiss();
}
