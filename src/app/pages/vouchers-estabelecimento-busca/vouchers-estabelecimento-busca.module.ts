import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSearchbar, IonSkeletonText } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { VouchersEstabelecimentoBuscaPageRoutingModule } from './vouchers-estabelecimento-busca-routing.module';
import { VouchersEstabelecimentoBuscaPage } from './vouchers-estabelecimento-busca.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonSkeletonText,
    VouchersEstabelecimentoBuscaPageRoutingModule,
  ],
  declarations: [VouchersEstabelecimentoBuscaPage],
})
export class VouchersEstabelecimentoBuscaPageModule {}
