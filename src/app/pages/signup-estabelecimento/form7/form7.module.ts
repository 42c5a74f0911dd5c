/*
 * Bundles the cuisine step: its non-standalone page, its child route and the content and shared
 * components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form7PageRoutingModule } from './form7-routing.module';
import { Form7Page } from './form7.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form7PageRoutingModule],
  declarations: [Form7Page],
})
export class Form7PageModule {}
