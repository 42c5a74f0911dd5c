/*
 * Declares the page listing the frequent questions and gives its template the shared components
 * and the Ionic elements it imports. The routing module adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasFrequentesPageRoutingModule } from './duvidas-frequentes-routing.module';
import { DuvidasFrequentesPage } from './duvidas-frequentes.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, DuvidasFrequentesPageRoutingModule],
  declarations: [DuvidasFrequentesPage],
})
export class DuvidasFrequentesPageModule {}
