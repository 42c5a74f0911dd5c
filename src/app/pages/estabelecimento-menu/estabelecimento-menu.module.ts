/*
 * Declares the menu page, which is not standalone and so needs a module to give its template the
 * shared components and Ionic parts. Importing the routing module brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { EstabelecimentoMenuPageRoutingModule } from './estabelecimento-menu-routing.module';
import { EstabelecimentoMenuPage } from './estabelecimento-menu.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, EstabelecimentoMenuPageRoutingModule],
  declarations: [EstabelecimentoMenuPage],
})
export class EstabelecimentoMenuPageModule {}
