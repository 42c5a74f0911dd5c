/*
 * Bundles the details page with its route and the components its template can use. The page is
 * declared here because it is not standalone, and the parent route loads this module on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherDetalhesPageRoutingModule } from './voucher-detalhes-routing.module';
import { VoucherDetalhesPage } from './voucher-detalhes.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, VoucherDetalhesPageRoutingModule],
  declarations: [VoucherDetalhesPage],
})
export class VoucherDetalhesPageModule {}
