/*
 * Declares `UserProfilePage` and imports what its template may draw on: shared components and
 * pipes, and Ionic's header, content, icon and menu. With the routing module among the imports,
 * loading this module brings both page and route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenu,
    UserProfilePageRoutingModule,
  ],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
