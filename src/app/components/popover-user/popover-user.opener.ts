import { PopoverController } from '@ionic/angular/popover-controller';

import { POPOVER_COPY, ParametrosPopoverUser } from './parametros-popover-user';
import { PopoverUserComponent } from './popover-user.component';

/**
 * Opens the options popover at the tapped icon; resolves true when it closed after copying the
 * share link, false when it closed any other way.
 */
export async function presentPopoverUser(
  popovers: PopoverController,
  event: Event,
  componentProps: ParametrosPopoverUser,
): Promise<boolean> {
  try {
    const popover = await popovers.create({
      component: PopoverUserComponent,
      event,
      translucent: true,
      cssClass: 'popover-user',
      componentProps,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    return data === POPOVER_COPY;
  } catch (e) {
    console.error('options popover', e);
    return false;
  }
}
