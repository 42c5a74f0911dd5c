import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ListaMatchesPageRoutingModule } from './lista-matches-routing.module';
import { ListaMatchesPage } from './lista-matches.page';

@NgModule({
  imports: [IonContent, ListaMatchesPageRoutingModule],
  declarations: [ListaMatchesPage],
})
export class ListaMatchesPageModule {}
