import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ProfileEstabelecimentoPageRoutingModule } from './profile-estabelecimento-routing.module';
import { ProfileEstabelecimentoPage } from './profile-estabelecimento.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ProfileEstabelecimentoPageRoutingModule],
  declarations: [ProfileEstabelecimentoPage],
})
export class ProfileEstabelecimentoPageModule {}
