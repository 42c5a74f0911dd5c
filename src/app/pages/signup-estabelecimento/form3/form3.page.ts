/*
 * Gathers the trade name and phones, then adds them to the sign-up and moves on to form4.
 * `nextView` has the whole form checked first, while `validarTelefone` looks at one phone by
 * itself; both work with the same message signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { MASCARA_TELEFONE, ionInputElement } from '../../../helpers/masks';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { ValidaTelefone } from '../../../helpers/validators';
import { AuthService } from '../../../services/auth.service';
import { avancarEtapa, etapaAprovada } from '../registro-estabelecimento';

/** Establishment sign-up: trade name and one or two phones. */
@Component({
  selector: 'app-signup-estabelecimento-form3',
  templateUrl: './form3.page.html',
  styleUrls: ['./form3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form3Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);

  /**
   * `minLength` passes an empty value, so `celular2` may stay blank, but "1234567" (7 characters)
   * fails. It counts characters, not digits.
   */
  readonly signUpFormEstabelecimento = inject(FormBuilder).nonNullable.group({
    nomeFantasia: ['', [Validators.required, Validators.minLength(4)]],
    celular1: ['', [Validators.required, Validators.minLength(8)]],
    celular2: ['', [Validators.minLength(8)]],
  });

  readonly mascaraTelefone = MASCARA_TELEFONE;
  readonly elementoMascara = ionInputElement;

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /** The second phone row; hidden, its field still counts. */
  readonly segundoTelefone = signal(false);

  /** Tells a rejected phone; an accepted one leaves the line as it is, and holds nothing back. */
  validarTelefone(numero: 1 | 2): void {
    // The number picks the control: 2 reads `celular2`. A truthy result means rejected.
    if (ValidaTelefone(this.signUpFormEstabelecimento.controls[`celular${numero}`])) {
      this.mensagem.set(mostrar(`Telefone ${numero} Inválido`));
    }
  }

  async nextView(): Promise<void> {
    // A refusal ends here, before the message is cleared or any value handed on.
    if (!(await etapaAprovada(this.frame(), this.signUpFormEstabelecimento, this.mensagem))) return;
    // Drops a phone complaint left by `validarTelefone`, which does not clear it itself.
    this.mensagem.set(SEM_MENSAGEM);
    avancarEtapa(
      this.auth,
      this.nav,
      this.signUpFormEstabelecimento.getRawValue(),
      '/signup-estabelecimento/form4',
    );
  }
}
