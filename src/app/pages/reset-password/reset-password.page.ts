import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { alertaEmailNotFound, fieldLabelHidden } from '../login/entry-helpers';

/** Asks the service to e-mail a password reset to an account's address. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  readonly resetForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });

  /** Whether the e-mail field has focus, which hides its in-field label. */
  readonly focused = signal(false);

  constructor() {
    addIcons({ arrowForward });
    void inject(Analytics).trackView('Redefinir senha');
  }

  async forgetPassword(event: Event): Promise<void> {
    // The arrow and Enter never submit the form.
    event.preventDefault();
    const email = this.resetForm.controls.email;
    if (email.invalid) return;
    // Asked only once the indicator shows, and answered only once it has closed.
    const sent = await this.feedback.blocking(() =>
      firstValueFrom(this.auth.forgotPassword(email.value)),
    );
    if (sent) {
      await this.alertaEmailEnviado();
    } else {
      await alertaEmailNotFound(this.feedback);
    }
  }

  labelHidden(): boolean {
    return fieldLabelHidden(this.resetForm.controls.email, this.focused());
  }

  private alertaEmailEnviado(): Promise<unknown> {
    return this.feedback.alert({
      header: 'E-mail enviado com sucesso!',
      message: 'Acesse seu e-mail, para prosseguir com sua alteração de senha.',
      buttons: [{ text: 'Ir para Login', handler: () => void this.nav.navigateBack('/login') }],
    });
  }
}
