/*
 * Holds the account for the password-change screen: it is read once as the page is created and
 * kept in `currentUser`. The page also handles going back and the alert for when there is no
 * record to send the change with.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';
import { ErrorAlertService } from '../../services/error-alert.service';
import { MeuUsuario } from '../../services/models/usuario';

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';

/** The person's password change. */
@Component({
  selector: 'app-alterar-profile',
  templateUrl: './alterar-profile.page.html',
  styleUrls: ['./alterar-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlterarProfilePage {
  private readonly nav = inject(NavController);
  private readonly errorAlert = inject(ErrorAlertService);

  readonly currentUser = signal<MeuUsuario | null>(null);

  constructor() {
    inject(AuthService)
      .getUserProfile()
      .subscribe((record) => {
        // An empty answer leaves `currentUser` null, the same as before the answer, so users of
        // the signal must allow for null.
        if (record) this.currentUser.set(record as MeuUsuario);
      });
  }

  voltar(): void {
    void this.nav.navigateBack('/meus-dados');
  }

  /** The record could not be read: the change was not sent. */
  semConta(): void {
    this.errorAlert.show(ERRO_GENERICO);
  }
}
