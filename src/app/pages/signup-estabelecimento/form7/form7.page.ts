import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Consulta } from '../../../services/form.service';
import { ItemLista } from '../../../services/models/item-lista';
import { EtapaDeEscolha } from '../etapa-escolha/etapa-escolha';

/** Establishment sign-up: the cuisines. */
@Component({
  selector: 'app-signup-estabelecimento-form7',
  // form6 and form7 differ only in their texts, list and key.
  templateUrl: '../etapa-escolha/etapa-escolha.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form7Page extends EtapaDeEscolha {
  readonly passo = 8;
  readonly titulo = 'tipo de culinária';
  protected readonly mensagemVazia = 'Preencha o tipo do culinária do estabelecimento';
  protected readonly proximo = '/signup-estabelecimento/form8';

  /** The chosen ids, in the order of choice. */
  readonly tipoCulinariaIdList = this.escolhidos;

  constructor() {
    super('tipoCulinariaId');
    this.carregar();
  }

  protected lista(): Consulta<ItemLista[]> {
    return this.forms.getCulinarias();
  }

  protected parte(ids: number[]): Record<string, unknown> {
    return { culinarias: ids.map((culinariaId) => ({ culinariaId })) };
  }
}
