/*
 * Declares the page where a voucher is saved or removed and supplies what its template can use.
 * `TitleCasePipe` is imported by itself, as the page is not standalone and gets its pipes through
 * this module.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
