import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, PerfilPageRoutingModule],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
