/*
 * Declares the page and gathers what its template can use: Ionic elements imported one by one, the
 * shared components, and the module holding its route. The template belongs to the vouchers page,
 * so an element or component added to that markup must be importable here as well.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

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
