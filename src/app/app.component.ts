import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { Analytics } from './device/analytics/analytics';
import { DevicePlatform } from './device/platform/device-platform';
import { AuthService, ROLE_ESTABELECIMENTO } from './services/auth.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(DevicePlatform);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(Analytics);

  constructor() {
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.auth.init().subscribe((answer) => {
      if (answer) {
        const role = typeof answer === 'object' ? answer['role'] : this.auth.currentUser?.role;
        void this.nav.navigateRoot(role === ROLE_ESTABELECIMENTO ? '/user-estabelecimento' : '/tab-home');
      } else {
        void this.nav.navigateRoot('/login');
      }
    });
    this.analytics.startTracker(environment.analyticsTrackerId).catch((e) => console.error(e));
  }
}
