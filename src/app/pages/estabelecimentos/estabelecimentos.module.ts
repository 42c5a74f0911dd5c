import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { EstabelecimentosPageRoutingModule } from './estabelecimentos-routing.module';
import { EstabelecimentosPage } from './estabelecimentos.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, EstabelecimentosPageRoutingModule],
  declarations: [EstabelecimentosPage],
})
export class EstabelecimentosPageModule {}
