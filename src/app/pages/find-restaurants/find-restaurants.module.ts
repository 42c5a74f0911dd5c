import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FindRestaurantsPageRoutingModule } from './find-restaurants-routing.module';
import { FindRestaurantsPage } from './find-restaurants.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, FindRestaurantsPageRoutingModule],
  declarations: [FindRestaurantsPage],
})
export class FindRestaurantsPageModule {}
