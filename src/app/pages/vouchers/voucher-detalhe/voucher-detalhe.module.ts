import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherDetalhePageRoutingModule } from './voucher-detalhe-routing.module';
import { VoucherDetalhePage } from './voucher-detalhe.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    TitleCasePipe,
    VoucherDetalhePageRoutingModule,
  ],
  declarations: [VoucherDetalhePage],
})
export class VoucherDetalhePageModule {}
