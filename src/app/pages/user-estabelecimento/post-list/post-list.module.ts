import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSkeletonText,
} from '@ionic/angular';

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
