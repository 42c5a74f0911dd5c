import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { SignupFrameComponent } from '../../components/signup-frame/signup-frame.component';
import { MASCARA_CPF_CNPJ, ionInputElement } from '../../helpers/masks';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../helpers/step-check';
import { validaCNPJ, validaEmail } from '../../helpers/validators';
import { AuthService } from '../../services/auth.service';
import { avancarEtapa, etapaAprovada } from './registro-estabelecimento';

/** The establishment's sign-up wizard, first step: e-mail, CNPJ and company name. */
@Component({
  selector: 'app-signup-estabelecimento',
  templateUrl: './signup-estabelecimento.page.html',
  styleUrls: ['./signup-estabelecimento.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupEstabelecimentoPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);

  readonly signUpFormEstabelecimento = inject(FormBuilder).nonNullable.group({
    email: ['', [validaEmail]],
    cnpj: ['', [Validators.required]],
    razaoSocial: ['', [Validators.required, Validators.minLength(4)]],
  });

  readonly mascaraCnpj = MASCARA_CPF_CNPJ;
  readonly elementoMascara = ionInputElement;

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  readonly emailValidado = signal(false);
  readonly cnpjValidado = signal(false);

  /** The e-mail probe under way, which "Próximo" waits for. */
  private sonda: Promise<void> | null = null;

  constructor() {
    // Entered from outside the wizard (the steps come back to this very instance): start afresh,
    // so nothing of an earlier sign-up is sent unseen with this one.
    this.auth.changeDadosEstabelecimentoObj(null);
  }

  /** Whether the e-mail, CNPJ or company-name input has the red border. */
  emailErrado(): boolean {
    return (
      this.mensagem().valid &&
      (this.signUpFormEstabelecimento.controls.email.invalid || !this.emailValidado())
    );
  }

  cnpjErrado(): boolean {
    return (
      this.mensagem().valid &&
      (this.signUpFormEstabelecimento.controls.cnpj.value === '' || !this.cnpjValidado())
    );
  }

  razaoSocialErrada(): boolean {
    return this.mensagem().valid && this.signUpFormEstabelecimento.controls.razaoSocial.invalid;
  }

  /** On leaving the e-mail: is it taken? Whatever the field holds is asked. */
  validaEmail(): void {
    const email = this.signUpFormEstabelecimento.controls.email.value;
    const sonda = firstValueFrom(this.auth.meLogin(email), { defaultValue: false }).then(
      (conta) => {
        // A failed probe counts as a free e-mail; the sign-up itself refuses a taken one.
        this.emailValidado.set(!conta);
        this.mensagem.set(conta ? mostrar('E-mail já cadastrado.') : SEM_MENSAGEM);
      },
    );
    this.sonda = sonda;
    void sonda.then(() => {
      if (this.sonda === sonda) this.sonda = null;
    });
  }

  verificarCNPJ(): void {
    const valido = validaCNPJ(this.signUpFormEstabelecimento.controls.cnpj.value);
    this.cnpjValidado.set(valido);
    this.mensagem.set(valido ? SEM_MENSAGEM : mostrar('CNPJ Inválido.'));
  }

  async nextView(): Promise<void> {
    // The tap itself takes the focus off a just-edited e-mail: judge by that probe's answer.
    while (this.sonda) await this.sonda;
    if (!(await etapaAprovada(this.frame(), this.signUpFormEstabelecimento, this.mensagem))) return;
    if (!this.cnpjValidado() || !this.emailValidado()) {
      this.mensagem.set(mostrar(this.cnpjValidado() ? 'E-mail já cadastrado.' : 'CNPJ Inválido.'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    this.montaObj();
  }

  montaObj(): void {
    avancarEtapa(
      this.auth,
      this.nav,
      this.signUpFormEstabelecimento.getRawValue(),
      '/signup-estabelecimento/form1',
    );
  }
}
