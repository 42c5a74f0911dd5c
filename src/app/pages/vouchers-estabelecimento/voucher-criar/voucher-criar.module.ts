/*
 * Declares the voucher form page and brings in the Ionic inputs, the Maskito directive for masked
 * typing and the page's route. The page is not standalone, so its template knows only the elements
 * and directives imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MaskitoDirective } from '@maskito/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VoucherCriarPageRoutingModule } from './voucher-criar-routing.module';
import { VoucherCriarPage } from './voucher-criar.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInput,
    IonTextarea,
    MaskitoDirective,
    VoucherCriarPageRoutingModule,
  ],
  declarations: [VoucherCriarPage],
})
export class VoucherCriarPageModule {}
