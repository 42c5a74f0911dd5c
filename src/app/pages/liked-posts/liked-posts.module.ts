import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { LikedPostsPageRoutingModule } from './liked-posts-routing.module';
import { LikedPostsPage } from './liked-posts.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, LikedPostsPageRoutingModule],
  declarations: [LikedPostsPage],
})
export class LikedPostsPageModule {}
