/*
 * Declares the last sign-up step and imports what its template can use: reactive forms and Ionic's
 * checkbox for the agreement, the shared components and the step's own route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../../components/components.module';
import { Form11PageRoutingModule } from './form11-routing.module';
import { Form11Page } from './form11.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonCheckbox,
    IonContent,
    ComponentsModule,
    Form11PageRoutingModule,
  ],
  declarations: [Form11Page],
})
export class Form11PageModule {}
