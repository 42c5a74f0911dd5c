/*
 * Bundles the home feed page with the widgets its template draws and the routes that lead to it.
 * The page is not standalone, so it compiles against this module's imports, and loading the module
 * brings the feed screen and its routing together.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { HeaderModule } from '../../components/header/header.module';
import { PostListHomeComponent } from '../../components/post-list-home/post-list-home.component';
import { TabBarsModule } from '../../components/tabs/tab-bars.module';
import { TabHomePageRoutingModule } from './tab-home-routing.module';
import { TabHomePage } from './tab-home.page';

/**
 * A widget newly used in the page's template has to be added to the imports here, or Angular will
 * not recognise its tag.
 */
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
