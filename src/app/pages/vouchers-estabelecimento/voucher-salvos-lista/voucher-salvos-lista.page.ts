/*
 * Turns the likes in the establishment's indicators into rows of name, photo and day, read once on
 * construction. The template is shared with the page listing a voucher's savers, so a member
 * renamed here can break the binding to it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { LinhaPessoa, transformDate } from '../data-da-lista';

/** The people who favourited the establishment, and the day each did. */
@Component({
  selector: 'app-voucher-salvos-lista',
  templateUrl: '../lista-pessoas.page.html',
  styleUrls: ['../lista-pessoas.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VoucherSalvosListaPage {
  private readonly nav = inject(NavController);

  readonly linhas = signal<LinhaPessoa[]>([]);
  /** Blank until the indicators arrive. */
  readonly totalCurtida = signal<number | null>(null);

  constructor() {
    inject(EstabelecimentosService)
      .getEstabelecimentosIndicadores()
      .subscribe((indicadores) => {
        if (!indicadores) return;
        // Indicators that arrive without a list of likes count as zero likes, so the total becomes
        // 0 instead of staying blank.
        const curtidas = Array.isArray(indicadores.curtidas) ? indicadores.curtidas : [];
        this.linhas.set(
          curtidas.map((c) => ({
            nome: c.nome,
            foto: c.fotoUsuario,
            data: transformDate(c.dataCurtida),
          })),
        );
        this.totalCurtida.set(curtidas.length);
      });
  }

  goBack(): void {
    this.nav.back();
  }
}
