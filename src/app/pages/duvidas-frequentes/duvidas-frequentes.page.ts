/*
 * Lists the questions bundled with the app and passes the tapped one on as navigation state, so
 * the answer screen has nothing to load.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { DuvidaFrequente } from './duvida-frequente';
import { PERGUNTAS } from './perguntas';

/** The frequently asked questions; a tap opens one with its answer. */
@Component({
  selector: 'app-duvidas-frequentes',
  templateUrl: './duvidas-frequentes.page.html',
  styleUrls: ['./duvidas-frequentes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DuvidasFrequentesPage {
  private readonly nav = inject(NavController);

  readonly perguntasList: readonly DuvidaFrequente[] = PERGUNTAS;

  constructor() {
    addIcons({ arrowBack, chevronForward });
    // The result is not awaited, so the page does not wait for the tracking call.
    void inject(Analytics).trackView('Dúvidas Frequentes');
  }

  goBack(): void {
    this.nav.back();
  }

  /**
   * `posicao` is an index into `perguntasList`. The spread hands over a copy; an index outside the
   * list gives an empty object, which the answer screen reads as no question.
   */
  mostrarResposta(posicao: number): void {
    const duvida = this.perguntasList[posicao];
    void this.nav.navigateForward('/duvidas-frequentes-item', { state: { ...duvida } });
  }
}
