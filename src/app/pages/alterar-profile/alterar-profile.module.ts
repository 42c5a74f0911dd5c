import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { AlterarProfilePageRoutingModule } from './alterar-profile-routing.module';
import { AlterarProfilePage } from './alterar-profile.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, AlterarProfilePageRoutingModule],
  declarations: [AlterarProfilePage],
})
export class AlterarProfilePageModule {}
