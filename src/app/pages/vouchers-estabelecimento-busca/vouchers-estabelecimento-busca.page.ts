import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EMPTY, map, switchMap } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { VouchersService } from '../../services/vouchers.service';
import { ListaDeVouchers, ehRegistro } from '../vouchers/lista-de-vouchers';

/**
 * One establishment's vouchers for a viewer signed in as an establishment: the people's list
 * screen with the account's favourites under "Meus Vouchers", so it shares its markup.
 */
@Component({
  selector: 'app-vouchers-estabelecimento-busca',
  templateUrl: '../vouchers/vouchers.page.html',
  styleUrls: ['../vouchers/vouchers.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VouchersEstabelecimentoBuscaPage {
  private readonly vouchersService = inject(VouchersService);
  private readonly nav = inject(NavController);
  private readonly lista = new ListaDeVouchers();

  /** The establishment's id, as the path gives it. */
  readonly meuVaucher = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly estabelecimento = signal<Estabelecimento | null>(null);

  readonly vouchers = this.lista.vouchers;
  readonly vouchersNew = this.lista.vouchersNew;
  readonly search = this.lista.search;
  readonly vouchersFavoritos = this.lista.vouchersFavoritos;
  readonly pesquisa = false;
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  constructor() {
    addIcons({ arrowBack });
    this.lista.pedirListas();
    void inject(Analytics).trackView('Vouchers');

    // The list is asked for only once the record is in: its cards carry the record's photo.
    const id = this.meuVaucher;
    const primeiraLista = inject(EstabelecimentosService)
      .getEstabelecimentoId({ id })
      .pipe(
        switchMap((registro) => {
          if (!ehRegistro<Estabelecimento>(registro)) return EMPTY;
          this.estabelecimento.set(registro);
          return this.vouchersService
            .getVouchersEstabelecimentoId({ id: Number(id) })
            .pipe(map((lista) => ({ registro, lista })));
        }),
      );
    this.lista.carregar(primeiraLista, ({ registro, lista }) => {
      if (!Array.isArray(lista)) return;
      const urlFotoPerfil = registro.urlFotoPerfil;
      this.lista.mostrar(lista.map((v) => ({ ...v, estabelecimento: { urlFotoPerfil } })));
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  /** The account's favourites while on; a failed read changes nothing. */
  meusVauchers(): void {
    this.lista.alternar(() => this.vouchersService.getVouchersFavoritos(), false);
  }

  vauchaersSearch(): void {
    this.lista.vauchaersSearch();
  }

  /** This page does not follow the search results, so it takes the one its filter asked for. */
  presentModal(): Promise<void> {
    return this.lista.presentModal(() => this.lista.seguirProximaPesquisa());
  }
}
