import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Analytics } from '../../../device/analytics/analytics';
import { InAppBrowser } from '../../../device/in-app-browser/in-app-browser';
import { ehRegistro } from '../../../helpers/registro';
import { AuthService } from '../../../services/auth.service';
import { TermosVigentes } from '../../../services/models/termo';
import { TermosService } from '../../../services/termos.service';

/**
 * Line breaks between tags are layout of the source, not of the text; the others break lines
 * on screen (the text block keeps line breaks and folds runs of blanks).
 */
export function textoDosTermos(html: string): string {
  return html.replace(/>\s*[\r\n]+\s*</g, '><');
}

/**
 * The terms of use of the signed-in kind of account, read at every opening. The service's HTML
 * is shown with its formatting through Angular's sanitiser, which drops scripts, event handlers,
 * frames and objects; its links open outside the app.
 */
@Component({
  selector: 'app-termos',
  templateUrl: './termos.page.html',
  styleUrls: ['./termos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // Taps and the keyboard's Enter on a link both arrive as clicks.
  host: { '(click)': 'abrirLink($event)' },
})
export class TermosPage {
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowser);

  /** Absent until the terms have been read. */
  readonly text = signal<string | null>(null);

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Termos de Uso Detalhes');
    const tipo = (inject(AuthService).currentUser?.role ?? '').toLowerCase();
    inject(TermosService)
      .getTermos({ tipo })
      .pipe(takeUntilDestroyed())
      .subscribe((termos) => {
        if (ehRegistro<TermosVigentes>(termos) && typeof termos.texto === 'string') {
          this.text.set(textoDosTermos(termos.texto));
        }
      });
  }

  goBack(): void {
    this.nav.back();
  }

  /** A followed link would take the app itself away: web pages open outside it, nothing else does. */
  abrirLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('.termos a');
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    if (link.protocol === 'https:' || link.protocol === 'http:') void this.browser.open(link.href);
  }
}
