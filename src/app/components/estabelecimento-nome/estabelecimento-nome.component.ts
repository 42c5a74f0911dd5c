import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';

import { Rating } from '../rating/rating';
import { RatingComponent } from '../rating/rating.component';

/** An establishment's name line on its profile card: the name, its stars and the options button. */
@Component({
  selector: 'app-estabelecimento-nome',
  templateUrl: './estabelecimento-nome.component.html',
  styleUrl: './estabelecimento-nome.component.scss',
  imports: [IonIcon, RatingComponent, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoNomeComponent {
  readonly nome = input('');
  readonly estrelas = input.required<Rating>();

  /** A tap on the stars. */
  readonly tocarEstrelas = output<void>();
  /** A tap on the options button; the popover is placed by its event. */
  readonly opcoes = output<Event>();

  constructor() {
    addIcons({ ellipsisHorizontal });
  }
}
