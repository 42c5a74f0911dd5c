import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSkeletonText } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ExplorePageRoutingModule } from './explore-routing.module';
import { ExplorePage } from './explore.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    TitleCasePipe,
    ExplorePageRoutingModule,
  ],
  declarations: [ExplorePage],
})
export class ExplorePageModule {}
