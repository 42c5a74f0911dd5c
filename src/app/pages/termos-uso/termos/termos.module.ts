/*
 * Packs the terms of use page with its route and template dependencies, so that the parent routing
 * can load it by importing this module alone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { TermosPageRoutingModule } from './termos-routing.module';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, TermosPageRoutingModule],
  declarations: [TermosPage],
})
export class TermosPageModule {}
