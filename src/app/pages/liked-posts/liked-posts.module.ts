import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { LikedPostsPageRoutingModule } from './liked-posts-routing.module';
import { LikedPostsPage } from './liked-posts.page';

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
