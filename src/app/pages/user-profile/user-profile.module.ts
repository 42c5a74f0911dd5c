import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonMenu } from '@ionic/angular';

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
