import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { IndicadoresDetalhesPageRoutingModule } from './indicadores-detalhes-routing.module';
import { IndicadoresDetalhesPage } from './indicadores-detalhes.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IndicadoresDetalhesPageRoutingModule],
  declarations: [IndicadoresDetalhesPage],
})
export class IndicadoresDetalhesPageModule {}
