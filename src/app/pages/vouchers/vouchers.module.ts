import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { VouchersPageRoutingModule } from './vouchers-routing.module';
import { VouchersPage } from './vouchers.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VouchersPageRoutingModule],
  declarations: [VouchersPage],
})
export class VouchersPageModule {}
