import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { InAppBrowser } from '../../device/in-app-browser/in-app-browser';
import { SiteEstabelecimento } from './site';

/** The address, site and phone lines of an establishment's profile card; each shown only when given. */
@Component({
  selector: 'app-estabelecimento-info',
  templateUrl: './estabelecimento-info.component.html',
  styleUrl: './estabelecimento-info.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoInfoComponent {
  private readonly browser = inject(InAppBrowser);

  readonly endereco = input<string | null>(null);
  readonly site = input<SiteEstabelecimento | null>(null);
  readonly telefones = input<string[]>([]);

  /** In the in-app browser, never in the app's own view. */
  abrirSite(url: string): void {
    void this.browser.open(url);
  }
}
