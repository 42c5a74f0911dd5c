import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ExplorePageRoutingModule } from './explore-routing.module';
import { ExplorePage } from './explore.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ExplorePageRoutingModule],
  declarations: [ExplorePage],
})
export class ExplorePageModule {}
