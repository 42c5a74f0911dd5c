/*
 * Bundles the matches page with its child route, the shared components and the Ionic elements for
 * its layout and for loading further pages on scroll.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../components/components.module';
import { ListaMatchesPageRoutingModule } from './lista-matches-routing.module';
import { ListaMatchesPage } from './lista-matches.page';

/**
 * TitleCasePipe is imported by itself, which makes that pipe available to the template without the
 * rest of CommonModule.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    ListaMatchesPageRoutingModule,
    TitleCasePipe,
  ],
  declarations: [ListaMatchesPage],
})
export class ListaMatchesPageModule {}
