/*
 * Declares the page listing a voucher's savers and supplies the shared components and Ionic parts
 * for its template. The parent route loads it on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../components/components.module';
import { VouchersListaPageRoutingModule } from './vouchers-lista-routing.module';
import { VouchersListaPage } from './vouchers-lista.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VouchersListaPageRoutingModule],
  declarations: [VouchersListaPage],
})
export class VouchersListaPageModule {}
