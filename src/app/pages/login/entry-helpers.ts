import { AbstractControl } from '@angular/forms';
import { AlertButton, AlertController, LoadingController } from '@ionic/angular';

// What the sign-in and the password reset pages show alike.

/** Opens the waiting indicator; resolves once it is on screen. */
export async function showLoading(loadings: LoadingController): Promise<HTMLIonLoadingElement> {
  const loading = await loadings.create({ spinner: 'bubbles', message: 'Aguarde...' });
  await loading.present();
  return loading;
}

/** Tells that no account has the e-mail typed; `more` are the buttons after "Ok". */
export async function alertaEmailNotFound(
  alerts: AlertController,
  more: AlertButton[] = [],
): Promise<void> {
  const alert = await alerts.create({
    header: 'E-mail',
    message: 'E-mail não encontrado, tente novamente',
    buttons: [{ text: 'Ok', role: 'cancel' }, ...more],
  });
  await alert.present();
}

/** The in-field label shows only on an untouched, invalid, unfocused field. */
export function fieldLabelHidden(control: AbstractControl, focused: boolean): boolean {
  return focused || control.dirty || control.valid;
}
