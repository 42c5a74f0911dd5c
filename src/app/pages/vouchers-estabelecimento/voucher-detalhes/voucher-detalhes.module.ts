import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherDetalhesPageRoutingModule } from './voucher-detalhes-routing.module';
import { VoucherDetalhesPage } from './voucher-detalhes.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, VoucherDetalhesPageRoutingModule],
  declarations: [VoucherDetalhesPage],
})
export class VoucherDetalhesPageModule {}
