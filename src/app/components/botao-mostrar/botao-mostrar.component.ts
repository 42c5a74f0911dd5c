import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, checkmark } from 'ionicons/icons';

/** The round switch beside a profile field that says whether people see it. */
@Component({
  selector: 'app-botao-mostrar',
  templateUrl: './botao-mostrar.component.html',
  styleUrl: './botao-mostrar.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotaoMostrarComponent {
  /** The field's key, also a class of the button. */
  readonly campo = input.required<string>();
  readonly rotulo = input.required<string>();
  readonly ligado = input(false);
  readonly icone = input('checkmark');

  readonly alternar = output<void>();

  constructor() {
    addIcons({ add, checkmark });
  }
}
