import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonInput } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { MeusDadosPageRoutingModule } from './meus-dados-routing.module';
import { MeusDadosPage } from './meus-dados.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    MeusDadosPageRoutingModule,
  ],
  declarations: [MeusDadosPage],
})
export class MeusDadosPageModule {}
