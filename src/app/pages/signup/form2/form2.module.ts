/*
 * Declares the interests-and-sex step and brings in its route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { Form2PageRoutingModule } from './form2-routing.module';
import { Form2Page } from './form2.page';

/**
 * Form2Page is not standalone, so an element missing from this list is unknown to its template.
 * IonSelect is also what the page queries to open the interests list from code.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    Form2PageRoutingModule,
  ],
  declarations: [Form2Page],
})
export class Form2PageModule {}
