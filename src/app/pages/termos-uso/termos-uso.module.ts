import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TermosUsoPageRoutingModule } from './termos-uso-routing.module';
import { TermosUsoPage } from './termos-uso.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, TermosUsoPageRoutingModule],
  declarations: [TermosUsoPage],
})
export class TermosUsoPageModule {}
