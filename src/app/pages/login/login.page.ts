import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import {
  AuthService,
  LoginResponse,
  MeLoginResponse,
  ROLE_ESTABELECIMENTO,
  ROLE_USUARIO,
} from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { NotificationService } from '../../services/notification.service';
import { RespostaErro } from '../../services/resposta-erro';
import { alertaEmailNotFound, fieldLabelHidden } from './entry-helpers';

type LoginField = 'email' | 'password';

/** Two-step sign-in: the e-mail finds the account, then its password signs it in. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });

  /** False: the e-mail step; true: the password step. */
  readonly showPassword = signal(false);
  /** The preview of the account found by the e-mail step. */
  readonly user = signal<MeLoginResponse>({ nome: '', urlFotoPerfil: '' });

  private readonly focused = signal<Record<LoginField, boolean>>({ email: false, password: false });

  constructor() {
    addIcons({ arrowForward });
    void inject(Analytics).trackView('Login');
  }

  /** Step 1: asks whether the e-mail belongs to an account and, if so, moves to the password. */
  getUser(event: Event): void {
    // The arrow and Enter of this step never submit the form.
    event.preventDefault();
    const email = this.loginForm.controls.email;
    if (email.invalid) return;
    this.feedback.busy(this.auth.meLogin(email.value)).subscribe((answer) => {
      if (answer) {
        this.user.set(answer);
        this.showStep(true);
      } else {
        void alertaEmailNotFound(this.feedback, [
          { text: 'Cadastrar', handler: () => void this.nav.navigateForward('/signup') },
        ]);
      }
    });
  }

  /** Step 2: signs in with the e-mail and password as typed. */
  login(): void {
    if (this.loginForm.invalid) {
      void this.dadosIncorretos();
      return;
    }
    const close = this.feedback.indicator();
    this.auth.login(this.loginForm.getRawValue()).subscribe((answer) => {
      close();
      if (!isSignedIn(answer)) return; // the account service has told the user why, if it could
      const role = answer.roles?.[0];
      if (role === ROLE_ESTABELECIMENTO || role === ROLE_USUARIO) this.notMe();
      void this.notifications.initializeNotifications();
      void this.nav.navigateForward(
        role === ROLE_ESTABELECIMENTO ? '/user-estabelecimento' : '/tab-home',
      );
    });
  }

  /** Enter in the password step submits, as the arrow does. */
  submitOnEnter(event: Event): void {
    event.preventDefault();
    this.login();
  }

  /** Back to an empty e-mail step. */
  notMe(): void {
    this.loginForm.reset();
    this.showStep(false);
  }

  dadosIncorretos(): Promise<unknown> {
    return this.feedback.alert({
      header: 'E-mail e Senha',
      message: 'Dados incorretos, tente novamente!',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  }

  labelHidden(field: LoginField): boolean {
    return fieldLabelHidden(this.loginForm.controls[field], this.focused()[field]);
  }

  setFocused(field: LoginField, focused: boolean): void {
    this.focused.update((campos) => ({ ...campos, [field]: focused }));
  }

  private showStep(password: boolean): void {
    this.showPassword.set(password);
    // The field of the other step is gone, and with it any focus it had.
    this.focused.set({ email: false, password: false });
  }
}

function isSignedIn(answer: LoginResponse | RespostaErro): answer is LoginResponse {
  return !!(answer as Partial<LoginResponse>).auth_token;
}
