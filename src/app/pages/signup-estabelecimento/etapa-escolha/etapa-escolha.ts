import { Directive, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { Consulta, FormService } from '../../../services/form.service';
import { ItemLista } from '../../../services/models/item-lista';
import { Registro } from '../../../helpers/record-in-progress';
import { avancarEtapa } from '../registro-estabelecimento';

/**
 * A step that picks items of a lookup list (the types, the cuisines): the ids in the order they
 * were chosen, held by the page and never on the cached list's items.
 */
@Directive()
export abstract class EtapaDeEscolha {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  protected readonly forms = inject(FormService);

  protected abstract readonly mensagemVazia: string;
  protected abstract readonly proximo: string;
  protected abstract lista(): Consulta<ItemLista[]>;
  /** The step's key in the record, from the chosen ids. */
  protected abstract parte(ids: number[]): Record<string, unknown>;

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /** The list once at hand; null while fetched or after a failure. */
  readonly itens = signal<ItemLista[] | null>(null);
  readonly escolhidos = signal<number[]>([]);
  /** The chosen ids; "" before the first tap. */
  readonly escolha = new FormControl<number[] | ''>('', { nonNullable: true });
  readonly signUpFormEstabelecimento: FormGroup;

  /** `controle`: the form control's name on this step. */
  constructor(controle: string) {
    this.signUpFormEstabelecimento = new FormGroup({ [controle]: this.escolha });
  }

  protected carregar(): void {
    this.lista().subscribe((lista) => {
      if (Array.isArray(lista)) this.itens.set(lista);
    });
  }

  /** Chooses the id at the end of the list, or takes it out. */
  addtipoEstabelecimento(id: number): void {
    const atuais = this.escolhidos();
    const novos = atuais.includes(id) ? atuais.filter((x) => x !== id) : [...atuais, id];
    this.escolhidos.set(novos);
    this.escolha.setValue(novos);
  }

  nextView(): void {
    const ids = this.escolhidos();
    if (!ids.length) {
      this.mensagem.set(mostrar(this.mensagemVazia));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    avancarEtapa(this.auth, this.nav, this.parte(ids), this.proximo, (parte: Registro) => {
      const pares = (this.auth.dadosObjEstabelecimentoValue as Registro | null)?.[
        'restricoesAlimentares'
      ];
      parte['restricoesAlimentares'] = Array.isArray(pares) ? [...pares] : [];
    });
  }
}
