import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MeusDadosPageRoutingModule } from './meus-dados-routing.module';
import { MeusDadosPage } from './meus-dados.page';

@NgModule({
  imports: [
    FormsModule,
    MaskitoDirective,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    MeusDadosPageRoutingModule,
  ],
  declarations: [MeusDadosPage],
})
export class MeusDadosPageModule {}
