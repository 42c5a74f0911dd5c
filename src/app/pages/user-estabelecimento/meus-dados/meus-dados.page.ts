/*
 * Turns the held profile into signals for a read-only view, masking the document number on the
 * way, and starts the password change and the account deletion. Deletion runs from the
 * confirmation to the shared helper, which receives the request, the services it needs and the
 * loading indicator's function.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import {
  confirmarExclusaoConta,
  excluirConta,
  indicadorExclusao,
} from '../../../helpers/exclusao-conta';
import { aplicarPadrao } from '../../../helpers/masks';
import { AuthService } from '../../../services/auth.service';
import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { FeedbackService } from '../../../services/feedback.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';

/** A document number as the CPF or CNPJ pattern writes it, by its number of digits. */
export function documentoMascarado(numero: unknown): string {
  // Anything but a string or a number, such as a missing value, becomes an empty text.
  const texto = typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '';
  const digitos = texto.replace(/\D/g, '');
  // Up to 11 digits take the CPF pattern and more take the CNPJ one: 14 digits are written as
  // 00.000.000/0000-00.
  return aplicarPadrao(digitos, digitos.length > 11 ? '00.000.000/0000-00' : '000.000.000-00');
}

/** The establishment's account data, read only, with the password change and account deletion. */
@Component({
  selector: 'app-user-estabelecimento-meus-dados',
  templateUrl: './meus-dados.page.html',
  styleUrls: ['./meus-dados.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeusDadosPage {
  private readonly auth = inject(AuthService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  /**
   * The subscription ends with the component; until the first publication the signal reads null.
   */
  private readonly perfil = toSignal(this.auth.currentPerfil, { initialValue: null });
  readonly currentUser = computed(() => this.perfil() as MeuEstabelecimento | null);
  readonly cnpj = computed(() => documentoMascarado(this.currentUser()?.cnpj));

  voltar(): void {
    void this.nav.navigateBack('/user-estabelecimento');
  }

  alterarSenha(): void {
    void this.nav.navigateForward('/user-estabelecimento/alterar-senha');
  }

  async presentAlertExcluirConta(): Promise<void> {
    if (await confirmarExclusaoConta(this.feedback)) this.excluirConta();
  }

  excluirConta(): void {
    const deps = { feedback: this.feedback, auth: this.auth, nav: this.nav };
    // This calls the imported helper, not the method of the same name, so there is no recursion.
    // presentLoading runs while the arguments are evaluated, before the helper starts.
    excluirConta(deps, this.estabelecimentos.deleteEstabelecimento(), this.presentLoading());
  }

  presentLoading(): () => void {
    return indicadorExclusao(this.feedback);
  }

  /** The foot button has no action. */
  salvar(): void {}
}
