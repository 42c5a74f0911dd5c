import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import {
  GrupoNiveis,
  grupoNiveis,
  paresEscolhidos,
} from '../../../components/restricoes-nivel/restricoes-nivel.component';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { FormService } from '../../../services/form.service';
import { RestricaoAlimentarNivel } from '../../../services/models/comum';
import { ItemLista } from '../../../services/models/item-lista';
import { avancarEtapa, seguirRegistro } from '../registro-estabelecimento';

/** Establishment sign-up: the dietary restrictions served, each with its level. */
@Component({
  selector: 'app-signup-estabelecimento-form5',
  templateUrl: './form5.page.html',
  styleUrls: ['./form5.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form5Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly forms = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly registro = seguirRegistro();

  /** One control per restriction, by its id: the chosen level's id, or "" while none. */
  readonly restricoesAlimentares: GrupoNiveis = new FormGroup({});
  readonly signUpFormEstabelecimento = new FormGroup({
    restricoesAlimentares: this.restricoesAlimentares,
  });

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  readonly niveis = signal<ItemLista[]>([]);
  /** The restrictions once at hand; null while fetched or after a failure. */
  readonly restricoes = signal<ItemLista[] | null>(null);
  readonly interfaceOptions = {
    header: 'Selecione uma opção',
    cssClass: 'select-action-sheet',
    translucent: true,
  };

  constructor() {
    this.forms.getNiveisrestricoes().subscribe((niveis) => {
      if (Array.isArray(niveis)) this.niveis.set(niveis);
    });
    let respondida = false;
    let fechar: (() => void) | null = null;
    this.forms.getRestricoesAlimentares().subscribe({
      next: (lista) => {
        respondida = true;
        if (Array.isArray(lista)) this.mostrar(lista);
      },
      // Closed on every answer, a failure included, so no spinner stays over the screen.
      complete: () => fechar?.(),
    });
    // A list already held comes at once: no indicator for it.
    if (!respondida) {
      fechar = this.feedback.indicator({ cssClass: 'loader', message: 'Carregando...' });
    }
  }

  nextView(): void {
    const pares = this.pares();
    if (!pares.length) {
      this.mensagem.set(mostrar('Preencha alguma restrição alimentar'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    avancarEtapa(
      this.auth,
      this.nav,
      { restricoesAlimentares: pares },
      '/signup-estabelecimento/form6',
    );
  }

  private pares(): RestricaoAlimentarNivel[] {
    return paresEscolhidos(this.restricoes() ?? [], this.restricoesAlimentares);
  }

  private mostrar(lista: ItemLista[]): void {
    // Built anew after going back: the levels chosen before come back from the record.
    const anteriores = this.registro()?.['restricoesAlimentares'];
    grupoNiveis(
      lista,
      Array.isArray(anteriores) ? (anteriores as RestricaoAlimentarNivel[]) : [],
      this.restricoesAlimentares,
    );
    this.restricoes.set(lista);
  }
}
