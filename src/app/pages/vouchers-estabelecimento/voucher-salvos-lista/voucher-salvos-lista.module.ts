/*
 * Declares the page of people who favourited the establishment and gives its template the shared
 * components and Ionic parts. It is loaded on demand by the parent route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherSalvosListaPageRoutingModule } from './voucher-salvos-lista-routing.module';
import { VoucherSalvosListaPage } from './voucher-salvos-lista.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VoucherSalvosListaPageRoutingModule],
  declarations: [VoucherSalvosListaPage],
})
export class VoucherSalvosListaPageModule {}
