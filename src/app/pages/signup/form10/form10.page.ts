import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { Analytics } from '../../../device/analytics/analytics';
import { limparCamposVisiveis } from '../../../helpers/record-in-progress';
import { Mensagem, SEM_MENSAGEM, mostrar, primeiroReprovado } from '../../../helpers/step-check';
import { UmPorVez } from '../../../helpers/um-por-vez';
import { AuthService, LoginResponse } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { CadastroUsuario } from '../../../services/models/usuario';
import { TermosService } from '../../../services/termos.service';
import { RegistroPessoa, registroEmAndamento } from '../cadastro-em-andamento';

/** The body of the sign-up: the record, its list of names cleaned, and the agreement. */
export function montarCadastro(registro: RegistroPessoa): CadastroUsuario {
  const camposVisiveis = limparCamposVisiveis(registro.camposVisiveis ?? [], [
    'camposVisiveis',
    'fotoBase64',
  ]);
  return { ...registro, camposVisiveis, termo: true } as CadastroUsuario;
}

const LANDING_DADOS = 'meus-dados';

/** Person sign-up: terms, account creation and the first sign-in. */
@Component({
  selector: 'app-form10',
  templateUrl: './form10.page.html',
  styleUrls: ['./form10.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form10Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly frame = viewChild.required(SignupFrameComponent);
  private readonly registro = registroEmAndamento();

  readonly signUpForm = inject(FormBuilder).nonNullable.group({
    termo: [false, Validators.requiredTrue],
  });
  /** The terms as HTML; shown through Angular's sanitising binding, never trusted as is. */
  readonly termos = signal<string | null>(null);
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);

  /** The body the service accepted on this page: a retry only signs in again. */
  private cadastrado: CadastroUsuario | null = null;
  private readonly enviando = new UmPorVez();

  constructor() {
    void inject(Analytics).trackView('Cadastrar Usuário');
    inject(TermosService)
      .getTermos({ tipo: 'usuario' })
      .subscribe((termos) => {
        if (termos && typeof termos.texto === 'string') this.termos.set(termos.texto);
      });
  }

  /** A tap anywhere on the row agrees; it cannot be withdrawn here. */
  checkedDone(event: Event): void {
    event.preventDefault();
    this.signUpForm.controls.termo.setValue(true);
  }

  async nextView(): Promise<void> {
    await this.enviando.executar(async () => {
      const fechar = this.feedback.indicator({ cssClass: 'loader' });
      try {
        const entrou = await this.sendForm();
        fechar();
        if (entrou) await this.boasVindas();
      } finally {
        fechar();
      }
    });
  }

  /** Agreement, sign-up (once), sign-in; true once the new account is signed in. */
  private async sendForm(): Promise<boolean> {
    if (primeiroReprovado(await this.frame().painelAtivo(), this.signUpForm)) {
      this.mensagem.set(mostrar('Confirme se está de acordo.'));
      return false;
    }
    let corpo = this.cadastrado;
    if (!corpo) {
      corpo = montarCadastro(this.registro());
      if ((await firstValueFrom(this.auth.SingUp(corpo))) !== true) {
        this.mensagem.set(mostrar('Algo deu errado, tente novamente.'));
        return false;
      }
      this.cadastrado = corpo;
    }
    const resposta = await firstValueFrom(
      this.auth.login({ email: corpo.email, password: corpo.senha }),
    );
    // A refused sign-in has been told by the account service itself.
    if (!(resposta as Partial<LoginResponse>).auth_token) return false;
    this.auth.encerrarCadastros();
    this.cadastrado = null;
    return true;
  }

  /** The welcome, once the account exists and is signed in; its buttons choose where to land. */
  private async boasVindas(): Promise<void> {
    const { role } = await this.feedback.alert({
      cssClass: 'my-custom-class',
      header: '',
      subHeader: '',
      message: 'Agora você faz parte do kalumo, seja bem-vindo',
      buttons: [
        { text: 'Ok', cssClass: 'buttonOk', role: 'tab-home' },
        { text: 'Completar cadastro', cssClass: 'button', role: LANDING_DADOS },
      ],
    });
    void this.nav.navigateForward(role === LANDING_DADOS ? '/meus-dados' : '/tab-home');
  }
}
