import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSpinner,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ListaMatchesPageRoutingModule } from './lista-matches-routing.module';
import { ListaMatchesPage } from './lista-matches.page';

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
