/*
 * Bundles the notifications page with the components, directives and pipe its template may use,
 * and with its route. The page is not standalone, so it has to be declared here, and an Ionic
 * element newly used in its template needs an import in this module unless ComponentsModule
 * already exports it.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../components/components.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    NotificationsPageRoutingModule,
    TitleCasePipe,
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
