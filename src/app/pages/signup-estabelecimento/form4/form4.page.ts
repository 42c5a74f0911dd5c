/*
 * Gathers the presentation text and web site, then hands them to the sign-up and moves on to
 * form5. `nextView` is the one way forward, and it waits for the form check before anything is
 * passed on.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { Mensagem, SEM_MENSAGEM } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { avancarEtapa, etapaAprovada } from '../registro-estabelecimento';

/** Establishment sign-up: presentation text and web site. */
@Component({
  selector: 'app-signup-estabelecimento-form4',
  templateUrl: './form4.page.html',
  styleUrls: ['./form4.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form4Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);

  /**
   * `sobre` needs at least 5 characters. `site` may be blank, since `minLength` ignores an empty
   * value, but "abc" (3) fails.
   */
  readonly signUpFormEstabelecimento = inject(FormBuilder).nonNullable.group({
    sobre: ['', [Validators.required, Validators.minLength(5)]],
    site: ['', [Validators.minLength(4)]],
  });

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);

  async nextView(): Promise<void> {
    // When the check refuses, the step stays put and nothing is handed on.
    if (!(await etapaAprovada(this.frame(), this.signUpFormEstabelecimento, this.mensagem))) return;
    this.mensagem.set(SEM_MENSAGEM);
    avancarEtapa(
      this.auth,
      this.nav,
      this.signUpFormEstabelecimento.getRawValue(),
      '/signup-estabelecimento/form5',
    );
  }
}
