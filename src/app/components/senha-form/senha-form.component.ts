import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { DicasSenha, checkPassword } from '../../helpers/password-hints';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { PasswordHintsComponent } from '../password-hints/password-hints.component';

export const MENSAGEM_CAMPOS = 'Por favor, verifique os campos novamente';

/**
 * "Escolha uma senha": the new password twice, its hints, and "Salvar", which changes the
 * signed-in account's password and offers the way to `home`.
 */
@Component({
  selector: 'app-senha-form',
  imports: [ReactiveFormsModule, IonButton, IonInput, PasswordHintsComponent],
  templateUrl: './senha-form.component.html',
  styleUrl: './senha-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SenhaFormComponent {
  private readonly auth = inject(AuthService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  /** The signed-in account's e-mail; unknown while its record has not been read. */
  readonly email = input<string | null | undefined>(null);
  /** Where the success alert's "Ir para home" leads. */
  readonly home = input.required<string>();
  /** The waiting indicator's style class, when the screen gives it one. */
  readonly classeIndicador = input<string | undefined>(undefined);
  /** Both entries pass, but no e-mail is at hand: nothing was sent. */
  readonly semConta = output<void>();

  readonly senhaForm = inject(FormBuilder).nonNullable.group({
    novaSenha: ['', Validators.required],
    confimarNovaSenha: ['', Validators.required],
  });
  readonly dicas = signal<DicasSenha | null>(null);
  /** Null before the first comparison, then whether the two entries were equal. */
  readonly senhasIguais = signal<boolean | null>(null);
  readonly mensagem = signal<string | null>(null);
  /** Counts the taps on "Salvar", so that an earlier tap's red line never covers a later one. */
  private envios = 0;

  checkPassword(): void {
    this.dicas.set(checkPassword(this.senhaForm.controls.novaSenha.value));
  }

  matchPassword(): void {
    const { novaSenha, confimarNovaSenha } = this.senhaForm.getRawValue();
    this.senhasIguais.set(novaSenha === confimarNovaSenha);
  }

  async enviarNovaSenha(): Promise<void> {
    const { novaSenha, confimarNovaSenha } = this.senhaForm.getRawValue();
    const valido = novaSenha !== '' && novaSenha === confimarNovaSenha;
    const email = this.email();
    const envio = ++this.envios;
    if (valido) this.mensagem.set(null);
    const resultado = await this.feedback.blocking(
      async () => {
        // A request without the account's e-mail could only be refused.
        if (!valido || !email) return null;
        return firstValueFrom(
          this.auth.resetPassword({
            email,
            password: novaSenha,
            confirmPassword: confimarNovaSenha,
            code: '',
          }),
        );
      },
      { spinner: 'bubbles', message: 'Aguarde...', cssClass: this.classeIndicador() },
    );
    if (!valido) {
      // Not over a later tap's entries, made while this indicator was fading out.
      if (envio === this.envios) this.mensagem.set(MENSAGEM_CAMPOS);
      return;
    }
    if (!email) {
      this.semConta.emit();
      return;
    }
    if (resultado !== true) return;
    const { role } = await this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Dados Alterados',
      message: 'Dados alterados com sucesso.',
      buttons: [{ text: 'Ir para home', role: 'home' }],
    });
    if (role === 'home') void this.nav.navigateForward(this.home());
  }
}
