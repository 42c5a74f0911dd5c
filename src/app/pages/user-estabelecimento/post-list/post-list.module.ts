/*
 * Declares the post list page and gathers its route, the shared components and the Ionic
 * infinite-scroll and skeleton elements available to its template. The parent routing table
 * imports it on demand, and its own route is registered then.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComponentsModule } from '../../../components/components.module';
import { PostListPageRoutingModule } from './post-list-routing.module';
import { PostListPage } from './post-list.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    PostListPageRoutingModule,
  ],
  declarations: [PostListPage],
})
export class PostListPageModule {}
