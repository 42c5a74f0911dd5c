/*
 * Declares the person sign-up's last step with its route; the imports supply the agreement's
 * reactive form, the checkbox and the shared components to its non-standalone page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form10PageRoutingModule } from './form10-routing.module';
import { Form10Page } from './form10.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonCheckbox,
    ComponentsModule,
    Form10PageRoutingModule,
  ],
  declarations: [Form10Page],
})
export class Form10PageModule {}
