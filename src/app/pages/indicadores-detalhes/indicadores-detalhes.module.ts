/*
 * Declares the indicator detail page and makes the Ionic controls, shared components, pipes and
 * child route available to it. `TitleCasePipe` is standalone, so it is imported by itself instead
 * of through the whole `CommonModule`.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
