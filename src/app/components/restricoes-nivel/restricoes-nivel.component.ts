import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { RestricaoAlimentarNivel } from '../../services/models/comum';
import { ItemLista } from '../../services/models/item-lista';

/** A level's id, or the empty text while none is chosen. */
export type NivelEscolhido = number | '';

/** One control per restriction, named by its id (two names alike are still two restrictions). */
export type GrupoNiveis = FormGroup<Record<string, FormControl<NivelEscolhido>>>;

/** The controls of these restrictions, each holding the stored level of its pair, else "". */
export function grupoNiveis(
  restricoes: ItemLista[],
  pares: RestricaoAlimentarNivel[] = [],
  grupo: GrupoNiveis = new FormGroup({}),
): GrupoNiveis {
  for (const r of restricoes) {
    if (!grupo.contains(String(r.id))) {
      grupo.addControl(String(r.id), new FormControl<NivelEscolhido>('', { nonNullable: true }));
    }
  }
  for (const par of pares) {
    grupo.controls[String(par.restricaoAlimentarId)]?.setValue(par.nivelRestricaoId);
  }
  return grupo;
}

/** One pair per restriction given a level, in list order. */
export function paresEscolhidos(
  restricoes: ItemLista[],
  grupo: GrupoNiveis,
): RestricaoAlimentarNivel[] {
  return restricoes.flatMap((r) => {
    const nivel = grupo.controls[String(r.id)]?.value ?? '';
    return nivel === '' ? [] : [{ restricaoAlimentarId: r.id, nivelRestricaoId: nivel }];
  });
}

/**
 * The restriction rows of the establishment's editors: the name, a select of the level (the
 * chosen name in green, "Tipo de restrições" while none) and a small arrow; the name opens the
 * select too. There is no empty choice.
 */
@Component({
  selector: 'app-restricoes-nivel',
  imports: [ReactiveFormsModule, IonIcon, IonSelect, IonSelectOption],
  templateUrl: './restricoes-nivel.component.html',
  styleUrl: './restricoes-nivel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestricoesNivelComponent {
  readonly restricoes = input.required<ItemLista[]>();
  readonly niveis = input.required<ItemLista[]>();
  readonly grupo = input.required<GrupoNiveis>();
  readonly interfaceOptions = input<Record<string, unknown>>({});

  constructor() {
    addIcons({ arrowDown });
  }

  controle(id: number): FormControl<NivelEscolhido> {
    return this.grupo().controls[String(id)];
  }

  nomeDoNivel(id: number): string | null {
    const escolhido = this.controle(id)?.value;
    return this.niveis().find((n) => n.id === escolhido)?.nome ?? null;
  }

  selectOpen(select: { open(event?: Event): Promise<unknown> }, event: Event): void {
    void select.open(event);
  }
}
