import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { forkJoin } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { EstadoVouchersEstabelecimento, Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';
import { ListaDeVouchers, ehRegistro } from './lista-de-vouchers';

/** The establishment summary that an establishment's cards carry, built from its record. */
export type ResumoDoRegistro = Pick<
  Estabelecimento,
  'celular' | 'endereco' | 'id' | 'nome' | 'nota' | 'precificacao' | 'urlFotoPerfil'
> & { restricoesAlimentares: Estabelecimento['restricoes'] };

function resumoDe(e: Estabelecimento): ResumoDoRegistro {
  return {
    celular: e.celular,
    endereco: e.endereco,
    id: e.id,
    nome: e.nome,
    nota: e.nota,
    precificacao: e.precificacao,
    urlFotoPerfil: e.urlFotoPerfil,
    restricoesAlimentares: e.restricoes,
  };
}

function estabelecimentoDoEstado(estado: unknown): number | null {
  const id = (estado as Partial<EstadoVouchersEstabelecimento> | undefined)?.estabelecimentoId;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/**
 * A person's vouchers: the ten newest, the saved ones ("Meus Vouchers") or one establishment's,
 * with a title search on the loaded list and the voucher filter, whose result replaces it.
 */
@Component({
  selector: 'app-vouchers',
  templateUrl: './vouchers.page.html',
  styleUrls: ['./vouchers.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VouchersPage {
  private readonly vouchersService = inject(VouchersService);
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly nav = inject(NavController);
  private readonly lista = new ListaDeVouchers();

  readonly meuVaucher = inject(ActivatedRoute).snapshot.paramMap.get('meuVaucher');
  readonly estabelecimentoId: number | null;
  estabelecimentoResumo: ResumoDoRegistro | null = null;

  readonly vouchers = this.lista.vouchers;
  readonly vouchersNew = this.lista.vouchersNew;
  readonly search = this.lista.search;
  readonly vouchersFavoritos = this.lista.vouchersFavoritos;
  readonly pesquisa = false;
  readonly placeholders = Array.from({ length: 6 }, (_, i) => i);

  constructor() {
    addIcons({ arrowBack });
    // The last search result, also one made before this page existed.
    this.vouchersService.currentVoucher.pipe(takeUntilDestroyed()).subscribe((lista) => {
      if (Array.isArray(lista)) this.lista.mostrar(lista);
    });
    this.lista.pedirListas();
    void inject(Analytics).trackView('Vouchers');
    this.estabelecimentoId = estabelecimentoDoEstado(
      inject(Router).currentNavigation()?.extras.state,
    );

    if (this.meuVaucher === 'true') this.meusVauchers();
    else if (this.estabelecimentoId !== null)
      this.vouchersDoEstabelecimento(this.estabelecimentoId);
    else this.lista.carregarRecentes();
  }

  goBack(): void {
    void this.nav.navigateBack('/explore');
  }

  /** Saved vouchers while on; a failed read leaves no cards. */
  meusVauchers(): void {
    this.lista.alternar(() => this.vouchersService.getVouchersComprados(), true);
  }

  vauchaersSearch(): void {
    this.lista.vauchaersSearch();
  }

  presentModal(): Promise<void> {
    return this.lista.presentModal();
  }

  /**
   * The record and the list go out together and show once both have answered; without the
   * record the cards keep the establishment their vouchers came with.
   */
  private vouchersDoEstabelecimento(id: number): void {
    const leituras = forkJoin([
      this.estabelecimentosService.getEstabelecimentoId({ id }),
      this.vouchersService.getVouchersEstabelecimentoId({ id }),
    ]);
    this.lista.carregar(leituras, ([registro, lista]) => {
      if (!Array.isArray(lista)) {
        this.lista.mostrar([]);
        return;
      }
      if (!ehRegistro<Estabelecimento>(registro)) {
        this.lista.mostrar(lista);
        return;
      }
      const resumo = resumoDe(registro);
      this.estabelecimentoResumo = resumo;
      this.lista.mostrar(lista.map((v: Voucher) => ({ ...v, estabelecimento: resumo })));
    });
  }
}
