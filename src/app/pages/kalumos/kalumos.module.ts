/*
 * Ties the matching page to its route and to the components, Ionic elements and pipe its template
 * may use.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { KalumosPageRoutingModule } from './kalumos-routing.module';
import { KalumosPage } from './kalumos.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonIcon, KalumosPageRoutingModule, TitleCasePipe],
  declarations: [KalumosPage],
})
export class KalumosPageModule {
  constructor() {
    // Registering the two chevrons lets `ion-icon` find them by name without fetching an SVG file.
    addIcons({ chevronBack, chevronForward });
  }
}
