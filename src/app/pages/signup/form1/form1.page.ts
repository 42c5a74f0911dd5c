import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { MASCARA_TELEFONE_INTERNACIONAL, ionInputElement } from '../../../helpers/masks';
import { DicasSenha, checkPassword, todasAcesas } from '../../../helpers/password-hints';
import { Mensagem, SEM_MENSAGEM, mostrar, primeiroReprovado } from '../../../helpers/step-check';
import { UmPorVez } from '../../../helpers/um-por-vez';
import { validaEmail } from '../../../helpers/validators';
import { AuthService } from '../../../services/auth.service';
import { avancarPasso, registroEmAndamento } from '../cadastro-em-andamento';

/** Person sign-up: phone, e-mail and password. */
@Component({
  selector: 'app-form1',
  templateUrl: './form1.page.html',
  styleUrls: ['./form1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form1Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);
  private readonly registro = registroEmAndamento();

  readonly signUpForm = inject(FormBuilder).nonNullable.group({
    emailNew: ['', [validaEmail, Validators.minLength(7)]],
    // Empty, or at least nine digits as the pattern writes them.
    celular: ['', [Validators.minLength(14)]],
    senha: ['', [Validators.required, Validators.minLength(8)]],
  });

  readonly mascaraCelular = MASCARA_TELEFONE_INTERNACIONAL;
  readonly elementoMascara = ionInputElement;

  /** Null until the password first changes. */
  readonly dicas = signal<DicasSenha | null>(null);
  /** Whether the last probe found the e-mail free. */
  readonly emailValidado = signal(false);
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);

  /** A tap while the probe runs is not a second step forward. */
  private readonly avancando = new UmPorVez();

  checkPassword(): void {
    this.dicas.set(checkPassword(this.signUpForm.controls.senha.value));
  }

  async nextView(): Promise<void> {
    await this.avancando.executar(() => this.avancar());
  }

  private async avancar(): Promise<void> {
    const email = this.signUpForm.controls.emailNew;
    email.setValue(email.value.trim());
    const reprovado = primeiroReprovado(await this.frame().painelAtivo(), this.signUpForm);
    if (reprovado) {
      this.mensagem.set(mostrar(`Verifique o campo ${reprovado.rotulo}`));
      return;
    }
    const senhaForte = todasAcesas(this.dicas());
    const conta = await firstValueFrom(this.auth.meLogin(email.value));
    if (conta) {
      this.emailValidado.set(false);
      this.mensagem.set(mostrar('E-mail já cadastrado.'));
      return;
    }
    // No account, an empty answer or no answer at all: the e-mail counts as free.
    this.emailValidado.set(true);
    if (!senhaForte) {
      this.mensagem.set(mostrar('Senha inválida.'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    avancarPasso(this.auth, this.nav, this.registro(), this.montaObj(), '/signup/form2');
  }

  /** The step's part: the phone when typed, the password, and the e-mail under its record key. */
  montaObj(): Record<string, unknown> {
    const { celular, senha, emailNew } = this.signUpForm.getRawValue();
    return { celular, senha, email: emailNew };
  }
}
