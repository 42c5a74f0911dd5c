/*
 * Bundles the name-and-phones step: its page, its child route and the form, icon, input, mask and
 * shared-component pieces made available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form3PageRoutingModule } from './form3-routing.module';
import { Form3Page } from './form3.page';

/**
 * `Form3Page` is not standalone, so an element or directive new to its template must also be
 * imported here.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonInput,
    MaskitoDirective,
    ComponentsModule,
    Form3PageRoutingModule,
  ],
  declarations: [Form3Page],
})
export class Form3PageModule {}
