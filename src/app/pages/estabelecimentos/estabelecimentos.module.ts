import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonProgressBar,
  IonSearchbar,
  IonSkeletonText,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { EstabelecimentosPageRoutingModule } from './estabelecimentos-routing.module';
import { EstabelecimentosPage } from './estabelecimentos.page';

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
