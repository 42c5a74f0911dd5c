import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription, filter, skip, take } from 'rxjs';

import { VoucherCard } from '../../components/list-vauchers/list-vauchers.component';
import { abrirFiltro } from '../../components/modal-filtro/modal-filtro.opener';
import { FormService } from '../../services/form.service';
import { OpcoesFiltro } from '../../services/models/filtro';
import { ItemLista } from '../../services/models/item-lista';
import { Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';

const RECENTES = { limit: 10, offset: 0 };

/** A record, not a list or a bare value: what a read by id must answer. */
export const ehRegistro = <T extends object>(valor: unknown): valor is T =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * What the voucher list screens share: the loaded list and the one on the cards, the title
 * search, the "Meus Vouchers" toggle and the voucher filter. Made in a page's constructor.
 */
export class ListaDeVouchers {
  private readonly vouchersService = inject(VouchersService);
  private readonly formService = inject(FormService);
  private readonly modalCtrl = inject(ModalController);

  /** The last loaded list; the placeholders show while it holds nothing. */
  readonly vouchers = signal<VoucherCard[] | null>(null);
  /** The cards: the loaded list or what the title search kept of it. */
  readonly vouchersNew = signal<VoucherCard[]>([]);
  readonly search = signal('');
  readonly vouchersFavoritos = signal(false);

  readonly estabelecimentosModal = signal<ItemLista[] | null>(null);
  readonly restricaoList = signal<ItemLista[] | null>(null);
  readonly niveisRestricoes = signal<ItemLista[] | null>(null);

  /** Counts the page's own loads: only the latest one's answer is shown. */
  private carga = 0;
  private filtroAberto = false;
  private esperaPesquisa?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.esperaPesquisa?.unsubscribe());
  }

  /** The lookup lists of the filter; a failed one is not kept. */
  pedirListas(): void {
    this.manter(this.formService.getTiposestabelecimentos(), this.estabelecimentosModal);
    this.manter(this.formService.getRestricoesAlimentares(), this.restricaoList);
    this.manter(this.formService.getNiveisrestricoes(), this.niveisRestricoes);
  }

  /**
   * Sends one of the page's own loads. A toggle tapped twice quickly must not end on the first
   * toggle's list, so an answer that a later load overtook is dropped.
   */
  carregar<T>(leitura: Observable<T>, aplicar: (resposta: T) => void): void {
    this.esperaPesquisa?.unsubscribe();
    const esta = ++this.carga;
    leitura.subscribe((resposta) => {
      if (esta === this.carga) aplicar(resposta);
    });
  }

  mostrar(lista: VoucherCard[]): void {
    this.vouchers.set(lista);
    this.vouchersNew.set(lista);
  }

  /** The ten newest vouchers of every establishment; a failure changes nothing. */
  carregarRecentes(): void {
    this.carregar(this.vouchersService.getVouchersRecentes(RECENTES), (lista) => {
      if (Array.isArray(lista)) this.mostrar(lista);
    });
  }

  /**
   * Flips the toggle at once, then loads its list: `ligada` while on, the recent vouchers while
   * off. The search text stays in its field but is not applied to the new list.
   */
  alternar(ligada: () => Observable<Voucher[] | null>, falhaEsvazia: boolean): void {
    const ligado = !this.vouchersFavoritos();
    this.vouchersFavoritos.set(ligado);
    if (!ligado) {
      this.carregarRecentes();
      return;
    }
    this.carregar(ligada(), (lista) => {
      if (Array.isArray(lista)) this.mostrar(lista);
      else if (falhaEsvazia) this.mostrar([]);
    });
  }

  /** Keeps the loaded vouchers whose title holds the text, letter case aside. */
  vauchaersSearch(): void {
    const texto = this.search().toLowerCase();
    const lista = this.vouchers() ?? [];
    this.vouchersNew.set(lista.filter((v) => (v.titulo ?? '').toLowerCase().includes(texto)));
  }

  /**
   * For a page that does not follow `currentVoucher`: the next search result published replaces
   * the list, unless a load of the page's own comes first.
   */
  seguirProximaPesquisa(): void {
    this.esperaPesquisa?.unsubscribe();
    this.esperaPesquisa = this.vouchersService.currentVoucher
      .pipe(
        skip(1),
        filter((lista): lista is Voucher[] => Array.isArray(lista)),
        take(1),
      )
      .subscribe((lista) => this.mostrar(lista));
  }

  /**
   * Opens the voucher filter once the types are known. It closes without a value: its search
   * result comes through `currentVoucher`. `aoAbrir` runs once it is on screen.
   */
  async presentModal(aoAbrir?: () => void): Promise<void> {
    const tipos = this.estabelecimentosModal();
    if (!tipos || this.filtroAberto) return;
    // Copies: the filter marks its chips, and the lookup cache is shared with other screens.
    const opts: OpcoesFiltro = {
      estabelecimentos: tipos.map((t) => ({ ...t, active: false })),
      restricaoList: this.restricaoList(),
      niveisRestricoes: this.niveisRestricoes(),
      calendario: true,
    };
    this.filtroAberto = true;
    try {
      await abrirFiltro(this.modalCtrl, opts, aoAbrir);
    } finally {
      this.filtroAberto = false;
    }
  }

  private manter(
    leitura: Observable<ItemLista[] | null | false>,
    destino: WritableSignal<ItemLista[] | null>,
  ): void {
    leitura.subscribe((lista) => {
      if (Array.isArray(lista)) destino.set(lista);
    });
  }
}
