/*
 * Bundles the address step: its page, its child route and the form, input, mask and
 * shared-component pieces made available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form2PageRoutingModule } from './form2-routing.module';
import { Form2Page } from './form2.page';

/**
 * `Form2Page` is not standalone, so its template resolves only directives and components imported
 * here.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    MaskitoDirective,
    ComponentsModule,
    Form2PageRoutingModule,
  ],
  declarations: [Form2Page],
})
export class Form2PageModule {}
