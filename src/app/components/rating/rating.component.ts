import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { Rating } from './rating';

/** A row of stars or money signs lighting a level; a tap chooses the level when the row allows it. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingComponent implements OnInit {
  readonly rating = input.required<Rating>();
  /** The chosen level, 1 to `quantidade`. */
  readonly ratingChange = output<number>();

  /** Icon positions, fixed at start: a later change of `quantidade` is not followed. */
  readonly loop = signal<number[]>([]);
  /** The lit level: the caller's, until a tap chooses another (also written into its record). */
  private readonly valor = linkedSignal(() => this.rating().valor);

  ngOnInit(): void {
    const quantidade = this.rating().quantidade;
    this.loop.set(Array.from({ length: Math.max(0, quantidade) }, (_, i) => i));
  }

  aceso(posicao: number): boolean {
    return posicao <= this.valor();
  }

  escolher(posicao: number): void {
    const rating = this.rating();
    if (!rating.clique) return;
    rating.valor = posicao;
    this.valor.set(posicao);
    this.ratingChange.emit(posicao + 1);
  }
}
