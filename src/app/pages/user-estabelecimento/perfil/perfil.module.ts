/*
 * Declares the profile page and gathers the shared components, Ionic elements, title-case pipe and
 * route available to its template; the parent routing table loads it lazily under the perfil path.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    TitleCasePipe,
    PerfilPageRoutingModule,
  ],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
