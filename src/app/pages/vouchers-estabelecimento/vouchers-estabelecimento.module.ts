/*
 * Declares the establishment's voucher list page and brings in its routing, through which the
 * detail, editor and people screens are reached. Those screens keep their own modules, so they
 * load separately.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { VouchersEstabelecimentoPageRoutingModule } from './vouchers-estabelecimento-routing.module';
import { VouchersEstabelecimentoPage } from './vouchers-estabelecimento.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VouchersEstabelecimentoPageRoutingModule],
  declarations: [VouchersEstabelecimentoPage],
})
export class VouchersEstabelecimentoPageModule {}
