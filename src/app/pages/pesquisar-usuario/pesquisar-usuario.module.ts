import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PesquisarUsuarioPageRoutingModule } from './pesquisar-usuario-routing.module';
import { PesquisarUsuarioPage } from './pesquisar-usuario.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, PesquisarUsuarioPageRoutingModule],
  declarations: [PesquisarUsuarioPage],
})
export class PesquisarUsuarioPageModule {}
