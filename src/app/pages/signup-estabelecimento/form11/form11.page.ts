import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { Analytics } from '../../../device/analytics/analytics';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { UmPorVez } from '../../../helpers/um-por-vez';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { CadastroEstabelecimento } from '../../../services/models/estabelecimento';
import { isRespostaErro } from '../../../services/resposta-erro';
import { TermosService } from '../../../services/termos.service';
import { UsuariosService } from '../../../services/usuarios.service';
import { registroAtual, seguirRegistro } from '../registro-estabelecimento';
import { fotosDaGaleria, montaCadastro } from './cadastro';

/** Establishment sign-up, last step: the terms, then the account, its first sign-in and gallery. */
@Component({
  selector: 'app-signup-estabelecimento-form11',
  templateUrl: './form11.page.html',
  styleUrls: ['./form11.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form11Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly usuarios = inject(UsuariosService);
  private readonly registro = seguirRegistro();

  readonly signUpFormEstabelecimento = new FormGroup({
    termo: new FormControl(false, { nonNullable: true }),
  });
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /** The terms as HTML, shown through Angular's sanitising binding. */
  readonly termos = signal<string | null>(null);

  /** The body the service accepted: a later "Concluir" only signs in again. */
  private cadastrado: CadastroEstabelecimento | null = null;
  private readonly enviando = new UmPorVez();

  constructor() {
    void inject(Analytics).trackView('Cadastrar Usuário');
    inject(TermosService)
      .getTermos({ tipo: 'estabelecimento' })
      .subscribe((termos) => {
        if (termos && typeof termos.texto === 'string') this.termos.set(termos.texto);
      });
  }

  /** The label sets the agreement, whatever it was; the checkbox itself toggles it. */
  checkedDone(event: Event): void {
    event.preventDefault();
    this.signUpFormEstabelecimento.controls.termo.setValue(true);
  }

  async sendForm(): Promise<void> {
    await this.enviando.executar(async () => {
      const depois = await this.feedback.blocking(() => this.concluir(), {
        spinner: 'bubbles',
        cssClass: 'loader',
        message: 'Aguarde, estamos validando seus dados...',
      });
      depois();
    });
  }

  montaObj(): CadastroEstabelecimento {
    return montaCadastro(this.registro() ?? registroAtual(this.auth) ?? {}, this.termo());
  }

  presentAlert(header: string, message: string): void {
    void this.feedback.alert({
      cssClass: 'my-custom-class',
      header,
      message,
      buttons: [
        {
          text: 'Voltar para o início',
          // The first screen is still below the steps: back to it, the record as it is.
          handler: () => void this.nav.navigateBack('/signup-estabelecimento'),
        },
      ],
    });
  }

  private termo(): boolean {
    return this.signUpFormEstabelecimento.controls.termo.value === true;
  }

  /** Runs under the waiting indicator; answers what to do once it has closed. */
  private async concluir(): Promise<() => void> {
    if (!this.termo()) return () => this.mensagem.set(mostrar('Confirme se está de acordo.'));
    let corpo = this.cadastrado;
    if (!corpo) {
      corpo = this.montaObj();
      const resposta = await firstValueFrom(this.auth.SingUpEstabelecimento(corpo));
      if (resposta !== true) {
        const cnpjRecusado = isRespostaErro(resposta) && resposta.error === 'CNPJ Inválido';
        return () => {
          if (cnpjRecusado) {
            this.presentAlert('CNPJ Inválido', 'Por favor digite um CNPJ existente.');
          }
          this.mensagem.set(mostrar('Algo deu errado, tente novamente'));
        };
      }
      this.cadastrado = corpo;
    }
    const entrada = await firstValueFrom(
      this.auth.login({ email: corpo.email, password: corpo.senha }),
    );
    // A refused sign-in has shown its own alert.
    if (!('auth_token' in entrada) || !entrada.auth_token) return () => undefined;
    const fotos = fotosDaGaleria(this.registro() ?? registroAtual(this.auth));
    // Nothing of the sign-up stays in memory, the password included.
    this.auth.changeDadosEstabelecimentoObj(null);
    this.auth.changeCadastroObj(false);
    for (const foto of fotos) this.usuarios.addProfilePictures(foto).subscribe();
    return () => void this.nav.navigateForward('/user-estabelecimento');
  }
}
