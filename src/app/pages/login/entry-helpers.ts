import { AbstractControl } from '@angular/forms';
import type { AlertButton } from '@ionic/angular';

import { FeedbackService } from '../../services/feedback.service';

// What the sign-in and the password reset pages show alike.

/** Tells that no account has the e-mail typed; `more` are the buttons after "Ok". */
export function alertaEmailNotFound(
  feedback: FeedbackService,
  more: AlertButton[] = [],
): Promise<unknown> {
  return feedback.alert({
    header: 'E-mail',
    message: 'E-mail não encontrado, tente novamente',
    buttons: [{ text: 'Ok', role: 'cancel' }, ...more],
  });
}

/** The in-field label shows only on an untouched, invalid, unfocused field. */
export function fieldLabelHidden(control: AbstractControl, focused: boolean): boolean {
  return focused || control.dirty || control.valid;
}
