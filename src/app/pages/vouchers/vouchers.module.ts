import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSearchbar, IonSkeletonText } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { VouchersPageRoutingModule } from './vouchers-routing.module';
import { VouchersPage } from './vouchers.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonSkeletonText,
    VouchersPageRoutingModule,
  ],
  declarations: [VouchersPage],
})
export class VouchersPageModule {}
