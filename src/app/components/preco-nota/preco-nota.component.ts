import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { Rating } from '../rating/rating';
import { RatingComponent } from '../rating/rating.component';

/** An establishment's price level and stars side by side, read-only, as its cards show them. */
@Component({
  selector: 'app-preco-nota',
  templateUrl: './preco-nota.component.html',
  styleUrl: './preco-nota.component.scss',
  host: { class: 'ratings' },
  imports: [RatingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrecoNotaComponent {
  /** Levels from 1; 0 lights nothing. */
  readonly precificacao = input.required<number>();
  readonly nota = input.required<number>();

  readonly preco = computed<Rating>(() => ({
    valor: this.precificacao() - 1,
    icone: 'cifrao',
    quantidade: 5,
    width: true,
    clique: false,
  }));
  readonly estrelas = computed<Rating>(() => ({
    valor: this.nota() - 1,
    icone: 'star',
    quantidade: 5,
    width: false,
    clique: false,
  }));
}
