import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { EditarPerfilPageRoutingModule } from './editar-perfil-routing.module';
import { EditarPerfilPage } from './editar-perfil.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, EditarPerfilPageRoutingModule],
  declarations: [EditarPerfilPage],
})
export class EditarPerfilPageModule {}
