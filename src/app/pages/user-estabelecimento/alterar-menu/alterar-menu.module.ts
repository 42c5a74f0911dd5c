import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { AlterarMenuPageRoutingModule } from './alterar-menu-routing.module';
import { AlterarMenuPage } from './alterar-menu.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, AlterarMenuPageRoutingModule],
  declarations: [AlterarMenuPage],
})
export class AlterarMenuPageModule {}
