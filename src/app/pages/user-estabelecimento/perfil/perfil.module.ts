import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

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
