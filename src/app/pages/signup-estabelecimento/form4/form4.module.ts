/*
 * Bundles the presentation step: its page, its child route and the form, input, textarea and
 * shared-component pieces made available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { Form4PageRoutingModule } from './form4-routing.module';
import { Form4Page } from './form4.page';

/**
 * `Form4Page` is declared here because it is not standalone; its template sees just these imports.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonTextarea,
    ComponentsModule,
    Form4PageRoutingModule,
  ],
  declarations: [Form4Page],
})
export class Form4PageModule {}
