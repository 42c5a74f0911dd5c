import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../services/auth.service';

/** Confirms that a report was taken and leads back to the home of the account's role. */
@Component({
  selector: 'app-denuncia-sucesso',
  templateUrl: './denuncia-sucesso.page.html',
  styleUrls: ['./denuncia-sucesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DenunciaSucessoPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  /** Backwards, so that the report screens do not stay above the home screen. */
  goBack(): void {
    const role = this.auth.currentUser?.role?.toLowerCase();
    void this.nav.navigateBack(role === 'estabelecimento' ? '/user-estabelecimento' : '/tab-home');
  }
}
