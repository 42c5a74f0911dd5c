import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The row over an establishment's profile card: back, check-in and, for a viewer, rating it. */
@Component({
  selector: 'app-estabelecimento-acoes',
  templateUrl: './estabelecimento-acoes.component.html',
  styleUrl: './estabelecimento-acoes.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoAcoesComponent {
  /** Shows the "avaliar" button. */
  readonly avaliavel = input(false);
  /** The rating panel is open. */
  readonly avaliando = input(false);

  readonly voltar = output<void>();
  readonly checkin = output<void>();
  readonly avaliar = output<void>();
}
