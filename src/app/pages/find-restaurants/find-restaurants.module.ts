/*
 * Declares the map page, which is not standalone, and brings in the Ionic controls, shared
 * components and child route that go with it. Importing this module is enough to load the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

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
