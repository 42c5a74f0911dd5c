import { Component, OnInit, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';

import { Rating } from './rating';

/** A row of stars or money signs lighting a level; a tap chooses the level when the row allows it. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  imports: [IonIcon],
})
export class RatingComponent implements OnInit {
  readonly rating = input.required<Rating>();
  /** The chosen level, 1 to `quantidade`. */
  readonly ratingChange = output<number>();

  /** Icon positions, fixed at start: a later change of `quantidade` is not followed. */
  loop: number[] = [];

  ngOnInit(): void {
    const quantidade = this.rating().quantidade;
    this.loop = Array.from({ length: Math.max(0, quantidade) }, (_, i) => i);
  }

  aceso(posicao: number): boolean {
    return posicao <= this.rating().valor;
  }

  escolher(posicao: number): void {
    const rating = this.rating();
    if (!rating.clique) return;
    rating.valor = posicao;
    this.ratingChange.emit(posicao + 1);
  }
}
