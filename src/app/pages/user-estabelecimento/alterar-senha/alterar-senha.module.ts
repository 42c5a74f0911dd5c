/*
 * Declares the password page and brings in its route, the shared components and two Ionic
 * elements, so that loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../components/components.module';
import { AlterarSenhaPageRoutingModule } from './alterar-senha-routing.module';
import { AlterarSenhaPage } from './alterar-senha.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, AlterarSenhaPageRoutingModule],
  declarations: [AlterarSenhaPage],
})
export class AlterarSenhaPageModule {}
