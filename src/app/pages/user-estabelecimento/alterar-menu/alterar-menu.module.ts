import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { AlterarMenuPageRoutingModule } from './alterar-menu-routing.module';
import { AlterarMenuPage } from './alterar-menu.page';

@NgModule({
  imports: [
    FormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    AlterarMenuPageRoutingModule,
  ],
  declarations: [AlterarMenuPage],
})
export class AlterarMenuPageModule {}
