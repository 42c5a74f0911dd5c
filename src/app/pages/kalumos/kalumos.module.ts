import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { KalumosPageRoutingModule } from './kalumos-routing.module';
import { KalumosPage } from './kalumos.page';

@NgModule({
  imports: [ComponentsModule, IonContent, KalumosPageRoutingModule],
  declarations: [KalumosPage],
})
export class KalumosPageModule {}
