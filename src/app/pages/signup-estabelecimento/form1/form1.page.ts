/*
 * Collects a password and its repetition and passes both into the sign-up record. The fields'
 * validators cover presence and length; equality is compared apart from them, in matchPassword for
 * marking the fields and again in nextView, which decides. Once both checks pass, montaObj merges
 * the values into the record held by AuthService and opens the next step.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { DicasSenha, checkPassword } from '../../../helpers/password-hints';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { mesclarEtapa, registroAtual, etapaAprovada } from '../registro-estabelecimento';

/** Establishment sign-up: password. */
@Component({
  selector: 'app-signup-estabelecimento-form1',
  templateUrl: './form1.page.html',
  styleUrls: ['./form1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form1Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);

  readonly signUpFormEstabelecimento = inject(FormBuilder).nonNullable.group({
    senha: ['', [Validators.required, Validators.minLength(8)]],
    confirmarSenha: ['', [Validators.required, Validators.minLength(8)]],
  });

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /**
   * Starts true, so no mismatch is marked before the first comparison.
   */
  readonly passwordMatch = signal(true);
  /** Only informative here: no rule of the hints holds the step back. */
  readonly dicas = signal<DicasSenha | null>(null);

  checkPassword(): void {
    this.dicas.set(checkPassword(this.signUpFormEstabelecimento.controls.senha.value));
  }

  matchPassword(): void {
    const { senha, confirmarSenha } = this.signUpFormEstabelecimento.getRawValue();
    this.passwordMatch.set(senha === confirmarSenha);
  }

  /**
   * A field counts as wrong only while a message is up. A mismatch then marks both fields, even if
   * each is long enough.
   */
  campoErrado(campo: 'senha' | 'confirmarSenha'): boolean {
    return (
      this.mensagem().valid &&
      (this.signUpFormEstabelecimento.controls[campo].invalid || !this.passwordMatch())
    );
  }

  async nextView(): Promise<void> {
    if (!(await etapaAprovada(this.frame(), this.signUpFormEstabelecimento, this.mensagem))) return;
    // Compared from the form itself, since passwordMatch only holds the result of the last
    // matchPassword call.
    const { senha, confirmarSenha } = this.signUpFormEstabelecimento.getRawValue();
    if (senha !== confirmarSenha) {
      this.mensagem.set(mostrar('As senhas digitadas são diferentes.'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    this.montaObj();
  }

  montaObj(): void {
    // Has to be read before the empty text replaces the record, as the new values are merged into
    // it.
    const anterior = registroAtual(this.auth);
    // Readers pass over the empty text; the merged record follows at once.
    this.auth.changeDadosEstabelecimentoObj('');
    mesclarEtapa(this.auth, this.signUpFormEstabelecimento.getRawValue(), undefined, anterior);
    void this.nav.navigateForward('/signup-estabelecimento/form2');
  }
}
