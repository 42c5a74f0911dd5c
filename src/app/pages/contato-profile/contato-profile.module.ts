/*
 * Declares ContatoProfilePage with the components and pipes its template can use, and brings in
 * its route. The page is not standalone, so a new element in its template also needs its component
 * or module imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ContatoProfilePageRoutingModule } from './contato-profile-routing.module';
import { ContatoProfilePage } from './contato-profile.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    ContatoProfilePageRoutingModule,
  ],
  declarations: [ContatoProfilePage],
})
export class ContatoProfilePageModule {}
