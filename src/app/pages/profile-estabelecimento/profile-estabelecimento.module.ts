import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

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
