import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { MeusDadosPageRoutingModule } from './meus-dados-routing.module';
import { MeusDadosPage } from './meus-dados.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, MeusDadosPageRoutingModule],
  declarations: [MeusDadosPage],
})
export class MeusDadosPageModule {}
