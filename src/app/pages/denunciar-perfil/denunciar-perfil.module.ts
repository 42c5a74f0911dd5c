import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DenunciarPerfilPageRoutingModule } from './denunciar-perfil-routing.module';
import { DenunciarPerfilPage } from './denunciar-perfil.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, DenunciarPerfilPageRoutingModule],
  declarations: [DenunciarPerfilPage],
})
export class DenunciarPerfilPageModule {}
