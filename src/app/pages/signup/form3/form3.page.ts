import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { ordenarPorNome } from '../../../helpers/sort-by-name';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { FormService } from '../../../services/form.service';
import { RestricaoAlimentarNivel } from '../../../services/models/comum';
import { ItemLista } from '../../../services/models/item-lista';
import { avancarPasso, registroEmAndamento } from '../cadastro-em-andamento';

/** A level's id, or the empty text while none is chosen. */
type Nivel = number | '';

export const OPCOES_NIVEL = {
  header: 'Selecione uma opção',
  cssClass: 'select-action-sheet',
  translucent: true,
};

/** Person sign-up: dietary restrictions, each with how strict it is. */
@Component({
  selector: 'app-form3',
  templateUrl: './form3.page.html',
  styleUrls: ['./form3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form3Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly registro = registroEmAndamento();

  /** One control per restriction, by its id (two names alike are still two restrictions). */
  readonly restricoesAlimentares = new FormGroup<Record<string, FormControl<Nivel>>>({});
  readonly niveis = signal<ItemLista[]>([]);
  /** Null while the list has not come, false when it could not be read. */
  readonly restricoes = signal<ItemLista[] | null | false>(null);
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  readonly opcoesNivel = OPCOES_NIVEL;

  constructor() {
    addIcons({ chevronDown });
    const form = inject(FormService);
    form.getNiveisrestricoes().subscribe((niveis) => {
      this.niveis.set(Array.isArray(niveis) ? niveis : []);
    });
    form.getRestricoesAlimentares().subscribe((lista) => {
      if (!Array.isArray(lista)) {
        this.restricoes.set(false);
        return;
      }
      // Sorted on a copy: the cached list stays in the service's order for other screens.
      const restricoes = ordenarPorNome(lista);
      for (const r of restricoes) {
        this.restricoesAlimentares.addControl(
          String(r.id),
          new FormControl<Nivel>('', { nonNullable: true }),
        );
      }
      this.restaurar();
      this.restricoes.set(restricoes);
    });
  }

  controle(restricao: ItemLista): FormControl<Nivel> {
    return this.restricoesAlimentares.controls[String(restricao.id)];
  }

  nextView(): void {
    const pares = this.pares();
    if (pares.length === 0) {
      this.mensagem.set(mostrar('Preencha alguma restrição'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    avancarPasso(
      this.auth,
      this.nav,
      this.registro(),
      { restricoesAlimentares: pares },
      '/signup/form9',
    );
  }

  /** One pair per restriction given a level, in row order. */
  private pares(): RestricaoAlimentarNivel[] {
    const restricoes = this.restricoes() || [];
    return restricoes.flatMap((r) => {
      const nivel = this.controle(r).value;
      return nivel === '' ? [] : [{ restricaoAlimentarId: r.id, nivelRestricaoId: nivel }];
    });
  }

  /** The choices of an earlier pass, when the person came back through the step before. */
  private restaurar(): void {
    for (const par of this.registro().restricoesAlimentares ?? []) {
      this.restricoesAlimentares.controls[String(par.restricaoAlimentarId)]?.setValue(
        par.nivelRestricaoId,
      );
    }
  }
}
