import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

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
  readonly restricoesAlimentares = new FormGroup<Record<string, FormControl<number | ''>>>({});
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
    addIcons({ arrowDown });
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

  controle(id: number): FormControl<number | ''> {
    return this.restricoesAlimentares.controls[String(id)];
  }

  nomeDoNivel(id: number): string | null {
    const escolhido = this.controle(id).value;
    return this.niveis().find((n) => n.id === escolhido)?.nome ?? null;
  }

  selectOpen(select: { open(event?: Event): Promise<unknown> }, event: Event): void {
    void select.open(event);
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

  /** A pair per restriction given a level, in list order. */
  private pares(): RestricaoAlimentarNivel[] {
    return (this.restricoes() ?? []).flatMap((r) => {
      const nivel = this.controle(r.id).value;
      return nivel === '' ? [] : [{ restricaoAlimentarId: r.id, nivelRestricaoId: nivel }];
    });
  }

  private mostrar(lista: ItemLista[]): void {
    for (const r of lista) {
      if (!this.restricoesAlimentares.contains(String(r.id))) {
        this.restricoesAlimentares.addControl(
          String(r.id),
          new FormControl<number | ''>('', { nonNullable: true }),
        );
      }
    }
    // Built anew after going back: the levels chosen before come back from the record.
    const anteriores = this.registro()?.['restricoesAlimentares'];
    if (Array.isArray(anteriores)) {
      for (const par of anteriores as RestricaoAlimentarNivel[]) {
        this.restricoesAlimentares.controls[String(par.restricaoAlimentarId)]?.setValue(
          par.nivelRestricaoId,
        );
      }
    }
    this.restricoes.set(lista);
  }
}
