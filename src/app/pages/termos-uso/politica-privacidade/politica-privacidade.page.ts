/*
 * Shows a static text page: creating it registers the back icon and reports the view, and after
 * that leaving is the only action it handles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Analytics } from '../../../device/analytics/analytics';

/** The privacy policy, shipped with the app: the same text for every kind of account. */
@Component({
  selector: 'app-politica-privacidade',
  templateUrl: './politica-privacidade.page.html',
  styleUrls: ['./politica-privacidade.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PoliticaPrivacidadePage {
  private readonly nav = inject(NavController);

  constructor() {
    // Registers the icon's drawing with ionicons, so that the template can refer to it by name.
    addIcons({ arrowBack });
    // The inject call works here because a constructor runs in an injection context; the page does
    // not wait for the tracking.
    void inject(Analytics).trackView('Política de Privacidade Detalhes');
  }

  goBack(): void {
    this.nav.back();
  }
}
