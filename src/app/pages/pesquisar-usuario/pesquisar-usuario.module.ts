/*
 * Bundles the people search page with the elements and pipes its template may use, and with its
 * route. The page is declared here because it is not standalone. Ionic components are imported one
 * by one, so a newly used one has to be added to the imports, unless a shared module already
 * exports it.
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

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PesquisarUsuarioPageRoutingModule } from './pesquisar-usuario-routing.module';
import { PesquisarUsuarioPage } from './pesquisar-usuario.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonProgressBar,
    IonSearchbar,
    PesquisarUsuarioPageRoutingModule,
  ],
  declarations: [PesquisarUsuarioPage],
})
export class PesquisarUsuarioPageModule {}
