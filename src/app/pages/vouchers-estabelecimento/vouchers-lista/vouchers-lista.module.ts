import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { VouchersListaPageRoutingModule } from './vouchers-lista-routing.module';
import { VouchersListaPage } from './vouchers-lista.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, VouchersListaPageRoutingModule],
  declarations: [VouchersListaPage],
})
export class VouchersListaPageModule {}
