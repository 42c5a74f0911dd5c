import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { IndicadoresPageRoutingModule } from './indicadores-routing.module';
import { IndicadoresPage } from './indicadores.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IndicadoresPageRoutingModule],
  declarations: [IndicadoresPage],
})
export class IndicadoresPageModule {}
