/*
 * Declares the establishment's profile page and gathers what its template may use: shared
 * components, a few Ionic elements and the title-case pipe. Importing the routing module here ties
 * the page to its route.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { ProfileEstabelecimentoPageRoutingModule } from './profile-estabelecimento-routing.module';
import { ProfileEstabelecimentoPage } from './profile-estabelecimento.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    TitleCasePipe,
    ProfileEstabelecimentoPageRoutingModule,
  ],
  declarations: [ProfileEstabelecimentoPage],
})
export class ProfileEstabelecimentoPageModule {}
