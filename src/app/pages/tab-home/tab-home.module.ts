import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';

import { HeaderModule } from '../../components/header/header.module';
import { PostListHomeComponent } from '../../components/post-list-home/post-list-home.component';
import { TabBarsModule } from '../../components/tabs/tab-bars.module';
import { TabHomePageRoutingModule } from './tab-home-routing.module';
import { TabHomePage } from './tab-home.page';

@NgModule({
  imports: [
    // The first screen after sign-in: only the widgets it draws, not the whole shared set.
    HeaderModule,
    PostListHomeComponent,
    TabBarsModule,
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
