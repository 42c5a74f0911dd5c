import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { DuvidaFrequente } from '../duvidas-frequentes/duvida-frequente';

/** One question with its answer, handed over by the list as navigation state. */
@Component({
  selector: 'app-duvidas-frequentes-item',
  templateUrl: './duvidas-frequentes-item.page.html',
  styleUrls: ['./duvidas-frequentes-item.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DuvidasFrequentesItemPage {
  private readonly nav = inject(NavController);

  /** Absent when the screen was opened without a question (a reload in the browser). */
  readonly duvida: DuvidaFrequente | null = lerDuvida(
    inject(Router).currentNavigation()?.extras.state,
  );

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Dúvidas Frequentes Item');
  }

  goBack(): void {
    this.nav.back();
  }
}

function lerDuvida(state: unknown): DuvidaFrequente | null {
  const item = state as Partial<DuvidaFrequente> | undefined;
  return typeof item?.pergunta === 'string' && typeof item.resposta === 'string'
    ? { id: Number(item.id), pergunta: item.pergunta, resposta: item.resposta }
    : null;
}
