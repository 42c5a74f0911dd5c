import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form3PageRoutingModule } from './form3-routing.module';
import { Form3Page } from './form3.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    Form3PageRoutingModule,
  ],
  declarations: [Form3Page],
})
export class Form3PageModule {}
