import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
