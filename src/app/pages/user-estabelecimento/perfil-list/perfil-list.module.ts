import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PerfilListPageRoutingModule } from './perfil-list-routing.module';
import { PerfilListPage } from './perfil-list.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, PerfilListPageRoutingModule],
  declarations: [PerfilListPage],
})
export class PerfilListPageModule {}
