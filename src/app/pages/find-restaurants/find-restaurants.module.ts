import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonSearchbar } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FindRestaurantsPageRoutingModule } from './find-restaurants-routing.module';
import { FindRestaurantsPage } from './find-restaurants.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonSearchbar,
    FindRestaurantsPageRoutingModule,
  ],
  declarations: [FindRestaurantsPage],
})
export class FindRestaurantsPageModule {}
