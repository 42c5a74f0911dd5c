import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, closeCircle } from 'ionicons/icons';

import { EdicaoFotos } from '../../helpers/edicao-fotos';

/** The gallery slots of a profile editor: a photo with its delete mark, or a camera to fill it. */
@Component({
  selector: 'app-galeria-fotos',
  imports: [IonIcon],
  templateUrl: './galeria-fotos.component.html',
  styleUrl: './galeria-fotos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GaleriaFotosComponent {
  readonly edicao = input.required<EdicaoFotos>();

  constructor() {
    addIcons({ camera, closeCircle });
  }
}
