import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherDetalhePageRoutingModule } from './voucher-detalhe-routing.module';
import { VoucherDetalhePage } from './voucher-detalhe.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VoucherDetalhePageRoutingModule],
  declarations: [VoucherDetalhePage],
})
export class VoucherDetalhePageModule {}
