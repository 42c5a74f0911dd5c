import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSkeletonText } from '@ionic/angular';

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
