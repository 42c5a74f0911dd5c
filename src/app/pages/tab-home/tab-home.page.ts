import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { DevicePlatform } from '../../device/platform/device-platform';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';

/** The people's home feed. An establishment that lands here is sent on to its own home. */
@Component({
  selector: 'app-tab-home',
  templateUrl: './tab-home.page.html',
  styleUrls: ['./tab-home.page.scss'],
  standalone: false,
})
export class TabHomePage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(DevicePlatform);

  constructor() {
    void this.platform.ready().then(() => {
      // The stored sign-in knows the role, so no profile read is needed to tell it.
      if (this.auth.currentUser?.role === ROLE_ESTABELECIMENTO) {
        void this.nav.navigateForward('/user-estabelecimento');
      }
    });
  }
}
