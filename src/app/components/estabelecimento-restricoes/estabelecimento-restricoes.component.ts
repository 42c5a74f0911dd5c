import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The names of the restrictions an establishment serves, in one line with dots between them. */
@Component({
  selector: 'app-estabelecimento-restricoes',
  templateUrl: './estabelecimento-restricoes.component.html',
  styleUrl: './estabelecimento-restricoes.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoRestricoesComponent {
  readonly nomes = input<string[]>([]);
}
