import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController, LoadingController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { AuthService } from '../../services/auth.service';
import { alertaEmailNotFound, fieldLabelHidden, showLoading } from '../login/entry-helpers';

/** Asks the service to e-mail a password reset to an account's address. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  readonly resetForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });

  /** Whether the e-mail field has focus, which hides its in-field label. */
  focused = false;

  constructor() {
    addIcons({ arrowForward });
    inject(Analytics)
      .trackView('Redefinir senha')
      .catch((e) => console.error(e));
  }

  async forgetPassword(event: Event): Promise<void> {
    // The arrow and Enter never submit the form.
    event.preventDefault();
    const email = this.resetForm.controls.email;
    if (email.invalid) return;
    const loading = await showLoading(this.loadings);
    const sent = await firstValueFrom(this.auth.forgotPassword(email.value));
    await loading.dismiss();
    if (sent) {
      await this.alertaEmailEnviado();
    } else {
      await alertaEmailNotFound(this.alerts);
    }
  }

  labelHidden(): boolean {
    return fieldLabelHidden(this.resetForm.controls.email, this.focused);
  }

  private async alertaEmailEnviado(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'E-mail enviado com sucesso!',
      message: 'Acesse seu e-mail, para prosseguir com sua alteração de senha.',
      buttons: [{ text: 'Ir para Login', handler: () => void this.nav.navigateBack('/login') }],
    });
    await alert.present();
  }
}
