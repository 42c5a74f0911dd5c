import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { CurtidaEstabelecimento } from '../../../services/models/estabelecimento';
import { transformDate } from '../data-da-lista';

export type LinhaCurtida = CurtidaEstabelecimento & { data: string };

/** The people who favourited the establishment, and the day each did. */
@Component({
  selector: 'app-voucher-salvos-lista',
  templateUrl: './voucher-salvos-lista.page.html',
  styleUrls: ['../lista-pessoas.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VoucherSalvosListaPage {
  private readonly nav = inject(NavController);

  readonly listaIndicador = signal<LinhaCurtida[]>([]);
  /** Blank until the indicators arrive. */
  readonly totalCurtida = signal<number | null>(null);

  constructor() {
    inject(EstabelecimentosService)
      .getEstabelecimentosIndicadores()
      .subscribe((indicadores) => {
        if (!indicadores) return;
        const curtidas = Array.isArray(indicadores.curtidas) ? indicadores.curtidas : [];
        this.listaIndicador.set(
          curtidas.map((c) => ({ ...c, data: transformDate(c.dataCurtida) })),
        );
        this.totalCurtida.set(curtidas.length);
      });
  }

  goBack(): void {
    this.nav.back();
  }
}
