import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, FaleConoscoPageRoutingModule],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
