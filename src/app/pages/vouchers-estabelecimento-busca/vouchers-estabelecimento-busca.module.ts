import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { VouchersEstabelecimentoBuscaPageRoutingModule } from './vouchers-estabelecimento-busca-routing.module';
import { VouchersEstabelecimentoBuscaPage } from './vouchers-estabelecimento-busca.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VouchersEstabelecimentoBuscaPageRoutingModule],
  declarations: [VouchersEstabelecimentoBuscaPage],
})
export class VouchersEstabelecimentoBuscaPageModule {}
