import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRange,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PreferenciasPageRoutingModule } from './preferencias-routing.module';
import { PreferenciasPage } from './preferencias.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonRange,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
    PreferenciasPageRoutingModule,
  ],
  declarations: [PreferenciasPage],
})
export class PreferenciasPageModule {}
