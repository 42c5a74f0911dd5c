import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IndicadoresDetalhesPageRoutingModule } from './indicadores-detalhes-routing.module';
import { IndicadoresDetalhesPage } from './indicadores-detalhes.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    PipesModule,
    TitleCasePipe,
    IndicadoresDetalhesPageRoutingModule,
  ],
  declarations: [IndicadoresDetalhesPage],
})
export class IndicadoresDetalhesPageModule {}
