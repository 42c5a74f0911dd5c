import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

/** The bar above a post or a check-in being written: "voltar" on the left, "publicar" on the right. */
@Component({
  selector: 'app-topo-publicar',
  templateUrl: './topo-publicar.component.html',
  styleUrl: './topo-publicar.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopoPublicarComponent {
  readonly voltar = output<void>();
  readonly publicar = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}
