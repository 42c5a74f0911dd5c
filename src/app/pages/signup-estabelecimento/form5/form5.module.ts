/*
 * Bundles the dietary-restrictions step: its non-standalone page, its child route and the content
 * and shared components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form5PageRoutingModule } from './form5-routing.module';
import { Form5Page } from './form5.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form5PageRoutingModule],
  declarations: [Form5Page],
})
export class Form5PageModule {}
