import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The heart of a card: it shows whether the item is a favourite and says so to screen readers.
 * The caller decides what a tap changes. Its resting colour is inherited from the caller.
 */
@Component({
  selector: 'app-botao-favorito',
  templateUrl: './botao-favorito.component.html',
  styleUrl: './botao-favorito.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotaoFavoritoComponent {
  readonly ativo = input(false);
  readonly iconeAtivo = input('custom-heart-full');
  readonly iconeInativo = input('custom-heart');

  readonly alternar = output<Event>();
}
