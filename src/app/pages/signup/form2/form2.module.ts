import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonContent,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form2PageRoutingModule } from './form2-routing.module';
import { Form2Page } from './form2.page';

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
