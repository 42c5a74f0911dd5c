import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { EstabelecimentoMenuPageRoutingModule } from './estabelecimento-menu-routing.module';
import { EstabelecimentoMenuPage } from './estabelecimento-menu.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, EstabelecimentoMenuPageRoutingModule],
  declarations: [EstabelecimentoMenuPage],
})
export class EstabelecimentoMenuPageModule {}
