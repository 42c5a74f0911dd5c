/*
 * Bundles the photos step: its non-standalone page, its child route and the content and shared
 * components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form9PageRoutingModule } from './form9-routing.module';
import { Form9Page } from './form9.page';

@NgModule({
  imports: [IonContent, ComponentsModule, Form9PageRoutingModule],
  declarations: [Form9Page],
})
export class Form9PageModule {}
