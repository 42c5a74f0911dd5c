import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { DicasSenha, checkPassword } from '../../../helpers/password-hints';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';

export const MENSAGEM_CAMPOS = 'Por favor, verifique os campos novamente';

/** The signed-in establishment's password change. */
@Component({
  selector: 'app-alterar-senha',
  templateUrl: './alterar-senha.page.html',
  styleUrls: ['./alterar-senha.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlterarSenhaPage {
  private readonly auth = inject(AuthService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly senhaForm = inject(FormBuilder).nonNullable.group({
    novaSenha: ['', Validators.required],
    confimarNovaSenha: ['', Validators.required],
  });
  readonly dicas = signal<DicasSenha | null>(null);
  /** Null before the first comparison, then whether the two entries were equal. */
  readonly senhasIguais = signal<boolean | null>(null);
  readonly mensagem = signal<string | null>(null);
  private currentUser: MeuEstabelecimento | null = null;

  constructor() {
    // The establishment's own record: a person's read with this token would be refused.
    this.auth.getUserProfileEstabelecimento().subscribe((record) => {
      if (record) this.currentUser = record as MeuEstabelecimento;
    });
  }

  voltar(): void {
    void this.nav.navigateBack('/user-estabelecimento/meus-dados');
  }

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
    const email = this.currentUser?.email;
    const resultado = await this.feedback.blocking(
      async () => {
        // Without a record there is no account to change: nothing is sent.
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
      { spinner: 'bubbles', cssClass: 'loader', message: 'Aguarde...' },
    );
    if (!valido) {
      this.mensagem.set(MENSAGEM_CAMPOS);
      return;
    }
    if (resultado !== true) return;
    const { role } = await this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Dados Alterados',
      message: 'Dados alterados com sucesso.',
      buttons: [{ text: 'Ir para home', role: 'home' }],
    });
    if (role === 'home') void this.nav.navigateForward('/user-estabelecimento');
  }
}
