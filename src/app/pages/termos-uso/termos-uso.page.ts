import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';

/** The legal texts' hub: the privacy policy and the terms of use, each on a page of its own. */
@Component({
  selector: 'app-termos-uso',
  templateUrl: './termos-uso.page.html',
  styleUrls: ['./termos-uso.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TermosUsoPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack, chevronForward });
    void inject(Analytics).trackView('Termos de Uso e Política de Privacidade');
  }

  goBack(): void {
    this.nav.back();
  }

  abrir(texto: 'politica-privacidade' | 'termos'): void {
    void this.nav.navigateForward(`/termos-uso/${texto}`);
  }
}
