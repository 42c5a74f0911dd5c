/*
 * Lists who saved the voucher named by the route id, read once on construction and mapped to the
 * row shape of the shared people template.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { VouchersService } from '../../../services/vouchers.service';
import { LinhaPessoa, transformDate } from '../data-da-lista';
import { idDaRota } from '../../../helpers/id-da-rota';

/** The people who saved one of the establishment's vouchers, and the day each did. */
@Component({
  selector: 'app-vouchers-lista',
  templateUrl: '../lista-pessoas.page.html',
  styleUrls: ['../lista-pessoas.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VouchersListaPage {
  private readonly nav = inject(NavController);

  /**
   * The raw route text, kept as a string; the constructor converts it separately for the request.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly linhas = signal<LinhaPessoa[]>([]);
  /** Blank until a list with someone in it arrives. */
  readonly totalCurtida = signal<number | null>(null);

  constructor() {
    const id = idDaRota(this.id);
    if (id === null) return;
    inject(VouchersService)
      .getVouchersSalvos({ id })
      .subscribe((salvos) => {
        // An empty list is treated like a failed read: no rows are set and the total stays blank
        // instead of showing 0.
        if (!Array.isArray(salvos) || salvos.length === 0) return;
        this.linhas.set(
          salvos.map((s) => ({
            nome: s.nome,
            foto: s.urlFoto,
            data: transformDate(s.dataFavoritado),
          })),
        );
        this.totalCurtida.set(salvos.length);
      });
  }

  goBack(): void {
    this.nav.back();
  }
}
