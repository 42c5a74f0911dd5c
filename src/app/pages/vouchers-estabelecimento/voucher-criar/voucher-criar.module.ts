import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherCriarPageRoutingModule } from './voucher-criar-routing.module';
import { VoucherCriarPage } from './voucher-criar.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VoucherCriarPageRoutingModule],
  declarations: [VoucherCriarPage],
})
export class VoucherCriarPageModule {}
