import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { UserEstabelecimentoPageRoutingModule } from './user-estabelecimento-routing.module';
import { UserEstabelecimentoPage } from './user-estabelecimento.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    UserEstabelecimentoPageRoutingModule,
  ],
  declarations: [UserEstabelecimentoPage],
})
export class UserEstabelecimentoPageModule {}
