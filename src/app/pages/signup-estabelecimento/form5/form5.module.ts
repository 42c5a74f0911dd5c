import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { Form5PageRoutingModule } from './form5-routing.module';
import { Form5Page } from './form5.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    Form5PageRoutingModule,
  ],
  declarations: [Form5Page],
})
export class Form5PageModule {}
