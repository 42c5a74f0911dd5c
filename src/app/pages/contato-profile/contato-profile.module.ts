import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ContatoProfilePageRoutingModule } from './contato-profile-routing.module';
import { ContatoProfilePage } from './contato-profile.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ContatoProfilePageRoutingModule],
  declarations: [ContatoProfilePage],
})
export class ContatoProfilePageModule {}
