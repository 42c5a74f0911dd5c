import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { AlterarSenhaPageRoutingModule } from './alterar-senha-routing.module';
import { AlterarSenhaPage } from './alterar-senha.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    AlterarSenhaPageRoutingModule,
  ],
  declarations: [AlterarSenhaPage],
})
export class AlterarSenhaPageModule {}
