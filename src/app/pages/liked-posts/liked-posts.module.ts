/*
 * Gathers what the liked posts page needs: its route, the shared components, and the Ionic
 * elements for the layout, pull-to-refresh and endless scrolling.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../components/components.module';
import { LikedPostsPageRoutingModule } from './liked-posts-routing.module';
import { LikedPostsPage } from './liked-posts.page';

/**
 * The page is declared rather than standalone, so an element used in its template must be imported
 * here or exported by `ComponentsModule`; otherwise the template does not compile.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    LikedPostsPageRoutingModule,
  ],
  declarations: [LikedPostsPage],
})
export class LikedPostsPageModule {}
