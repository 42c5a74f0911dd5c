import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonInput, IonTextarea } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form4PageRoutingModule } from './form4-routing.module';
import { Form4Page } from './form4.page';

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
