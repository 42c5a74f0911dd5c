/*
 * Declares the establishment's home page and gathers the shared components and the Ionic content,
 * header, infinite-scroll and pull-to-refresh elements available to its template. Importing the
 * routing module also registers the paths of the child screens, so loading this one module makes
 * the area's addresses known while their code still waits for a visit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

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
