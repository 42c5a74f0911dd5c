import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { TermosPageRoutingModule } from './termos-routing.module';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, TermosPageRoutingModule],
  declarations: [TermosPage],
})
export class TermosPageModule {}
