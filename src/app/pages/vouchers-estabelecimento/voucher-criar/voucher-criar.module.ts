import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonInput, IonTextarea } from '@ionic/angular';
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
