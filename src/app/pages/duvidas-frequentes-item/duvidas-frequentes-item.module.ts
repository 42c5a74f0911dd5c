/*
 * Declares the page showing one question with its answer and gives its template the shared
 * components and the Ionic elements it imports. The routing module adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasFrequentesItemPageRoutingModule } from './duvidas-frequentes-item-routing.module';
import { DuvidasFrequentesItemPage } from './duvidas-frequentes-item.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    DuvidasFrequentesItemPageRoutingModule,
  ],
  declarations: [DuvidasFrequentesItemPage],
})
export class DuvidasFrequentesItemPageModule {}
