import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeepLinkOpener, DeepLinkTable, DeepLinks } from './deep-links';

/** Records the table it is handed; the event "deepLinks.open" (a URL) opens a link as the phone would. */
@Injectable()
export class FakeDeepLinks extends DeepLinks {
  private readonly script = inject(DeviceScript);
  private readonly opener = inject(DeepLinkOpener);

  route(table: DeepLinkTable): void {
    this.script.record('deepLinks', 'route', { ...table });
    this.script.on('deepLinks.open', (url) => this.opener.open(table, String(url)));
  }
}
