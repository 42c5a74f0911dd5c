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
import { TabHomePageRoutingModule } from './tab-home-routing.module';
import { TabHomePage } from './tab-home.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    TabHomePageRoutingModule,
  ],
  declarations: [TabHomePage],
})
export class TabHomePageModule {}
