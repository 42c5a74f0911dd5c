import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonRadio,
  IonRadioGroup,
  IonTextarea,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DenunciarPerfilPageRoutingModule } from './denunciar-perfil-routing.module';
import { DenunciarPerfilPage } from './denunciar-perfil.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    DenunciarPerfilPageRoutingModule,
  ],
  declarations: [DenunciarPerfilPage],
})
export class DenunciarPerfilPageModule {}
