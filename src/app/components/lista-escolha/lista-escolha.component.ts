import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ItemLista } from '../../services/models/item-lista';

/** A titled white box of lookup items: one row per item, its mark filled while chosen. */
@Component({
  selector: 'app-lista-escolha',
  templateUrl: './lista-escolha.component.html',
  styleUrl: './lista-escolha.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaEscolhaComponent {
  readonly titulo = input.required<string>();
  readonly itens = input.required<ItemLista[]>();
  readonly escolhidos = input.required<number[]>();
  readonly escolher = output<number>();
}
