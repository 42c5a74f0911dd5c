import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PerfilListPageRoutingModule } from './perfil-list-routing.module';
import { PerfilListPage } from './perfil-list.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    PerfilListPageRoutingModule,
  ],
  declarations: [PerfilListPage],
})
export class PerfilListPageModule {}
