/*
 * Bundles the establishments page with its route, the shared components and the Ionic parts
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComponentsModule } from '../../components/components.module';
import { EstabelecimentosPageRoutingModule } from './estabelecimentos-routing.module';
import { EstabelecimentosPage } from './estabelecimentos.page';

/**
 * Ionic's components come in one by one, so an Ionic element new to the template needs its own
 * entry here unless ComponentsModule exports it. IonSearchbar is also the type the page's
 * `fecharTeclado` takes to reach the native input.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonProgressBar,
    IonSearchbar,
    IonSkeletonText,
    EstabelecimentosPageRoutingModule,
  ],
  declarations: [EstabelecimentosPage],
})
export class EstabelecimentosPageModule {}
