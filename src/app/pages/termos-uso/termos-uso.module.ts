/*
 * Declares the legal texts' hub page and supplies its template's widgets; the routing module it
 * imports also brings in the lazy routes to the two texts.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { TermosUsoPageRoutingModule } from './termos-uso-routing.module';
import { TermosUsoPage } from './termos-uso.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, TermosUsoPageRoutingModule],
  declarations: [TermosUsoPage],
})
export class TermosUsoPageModule {}
