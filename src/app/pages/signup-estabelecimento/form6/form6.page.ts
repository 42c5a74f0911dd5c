import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Consulta } from '../../../services/form.service';
import { ItemLista } from '../../../services/models/item-lista';
import { EtapaDeEscolha } from '../etapa-escolha/etapa-escolha';

/** Establishment sign-up: the establishment's types. */
@Component({
  selector: 'app-signup-estabelecimento-form6',
  // form6 and form7 differ only in their texts, list and key.
  templateUrl: '../etapa-escolha/etapa-escolha.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form6Page extends EtapaDeEscolha {
  readonly passo = 7;
  readonly titulo = 'tipo de estabelecimento';
  protected readonly mensagemVazia = 'Preencha o tipo do estabelecimento';
  protected readonly proximo = '/signup-estabelecimento/form7';

  /** The chosen ids, in the order of choice. */
  readonly estabelecimentosIdList = this.escolhidos;

  constructor() {
    super('tipoEstabelecimentoId');
    this.carregar();
  }

  protected lista(): Consulta<ItemLista[]> {
    return this.forms.getTiposestabelecimentos();
  }

  protected parte(ids: number[]): Record<string, unknown> {
    return { tipoEstabelecimentoIds: ids };
  }
}
