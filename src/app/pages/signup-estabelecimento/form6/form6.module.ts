/*
 * Bundles the establishment-type step: its non-standalone page, its child route and the content
 * and shared components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form6PageRoutingModule } from './form6-routing.module';
import { Form6Page } from './form6.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form6PageRoutingModule],
  declarations: [Form6Page],
})
export class Form6PageModule {}
