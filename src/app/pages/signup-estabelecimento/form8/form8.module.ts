/*
 * Bundles the opening-hours step: its non-standalone page, its child route and the content and
 * shared components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form8PageRoutingModule } from './form8-routing.module';
import { Form8Page } from './form8.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form8PageRoutingModule],
  declarations: [Form8Page],
})
export class Form8PageModule {}
