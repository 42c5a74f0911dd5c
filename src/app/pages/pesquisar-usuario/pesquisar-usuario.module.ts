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
} from '@ionic/angular';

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
