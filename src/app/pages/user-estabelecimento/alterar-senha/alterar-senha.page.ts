/*
 * Asks for the establishment's record once, on creation, and holds it in a signal for the
 * template, with a way back to the account data. The signal is null until an answer arrives and
 * stays null after an empty one, so whatever reads it must accept null.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../services/auth.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';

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
  private readonly nav = inject(NavController);

  readonly currentUser = signal<MeuEstabelecimento | null>(null);

  constructor() {
    // The establishment's own record: a person's read with this token would be refused.
    this.auth.getUserProfileEstabelecimento().subscribe((record) => {
      // Setting the signal is what refreshes this OnPush view.
      if (record) this.currentUser.set(record as MeuEstabelecimento);
    });
  }

  voltar(): void {
    void this.nav.navigateBack('/user-estabelecimento/meus-dados');
  }
}
