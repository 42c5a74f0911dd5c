/*
 * Declares the menu file step with its route and shared components; the page holds no form
 * control, so no forms module is imported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form10PageRoutingModule } from './form10-routing.module';
import { Form10Page } from './form10.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form10PageRoutingModule],
  declarations: [Form10Page],
})
export class Form10PageModule {}
