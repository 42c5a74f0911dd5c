/*
 * Shows the rows behind one indicator, picked by a route parameter that is read once at
 * construction. One request brings both lists, and the constructor stores only the chosen one in a
 * signal. Likes get a formatted date on the way in while ratings stay as received, so the row
 * helpers tell them apart by key.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { dayjs } from '../../helpers/dayjs';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { AvaliacaoRecebida, CurtidaEstabelecimento } from '../../services/models/estabelecimento';

export type LinhaCurtida = CurtidaEstabelecimento & { data: string };

/** The calendar date in the device's zone, "DD.MM.YYYY"; a value without a zone is local time. */
export function transformDate(date: string): string {
  const dia = dayjs(date);
  // An unreadable value gives an empty text instead of dayjs's "Invalid Date".
  return dia.isValid() ? dia.format('DD.MM.YYYY') : '';
}

/** The people behind one indicator: who favourited the establishment, or who rated it. */
@Component({
  selector: 'app-indicadores-detalhes',
  templateUrl: './indicadores-detalhes.page.html',
  styleUrls: ['./indicadores-detalhes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IndicadoresDetalhesPage {
  private readonly nav = inject(NavController);

  readonly indicadorSelecionado =
    inject(ActivatedRoute).snapshot.paramMap.get('indicadorSelecionado') ?? '';
  readonly listaCurtida = this.indicadorSelecionado === 'curtidas';
  /**
   * Ratings are the fallback: a missing or unknown parameter ends up here too.
   */
  readonly listaAvaliacoes = !this.listaCurtida;
  readonly listaIndicador = signal<(LinhaCurtida | AvaliacaoRecebida)[]>([]);
  readonly posicoes = [0, 1, 2, 3, 4];

  constructor() {
    addIcons({ star });
    inject(EstabelecimentosService)
      .getEstabelecimentosIndicadores()
      .subscribe((indicadores) => {
        // A failed or empty answer leaves the list at its initial empty array.
        if (!indicadores) return;
        if (this.listaCurtida) {
          const curtidas = Array.isArray(indicadores.curtidas) ? indicadores.curtidas : [];
          this.listaIndicador.set(
            curtidas.map((c) => ({ ...c, data: transformDate(c.dataCurtida) })),
          );
        } else {
          this.listaIndicador.set(
            Array.isArray(indicadores.avaliacoes) ? indicadores.avaliacoes : [],
          );
        }
      });
  }

  transformDate(date: string): string {
    return transformDate(date);
  }

  nota(linha: LinhaCurtida | AvaliacaoRecebida): number {
    // Text is converted, so "4" gives 4; a row without the key, or a value that is not a number,
    // gives 0.
    return 'nota' in linha ? Number(linha.nota) || 0 : 0;
  }

  data(linha: LinhaCurtida | AvaliacaoRecebida): string {
    return 'data' in linha ? linha.data : '';
  }

  goBack(): void {
    this.nav.back();
  }
}
