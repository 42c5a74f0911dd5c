import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { IndicadoresPageRoutingModule } from './indicadores-routing.module';
import { IndicadoresPage } from './indicadores.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    TitleCasePipe,
    IndicadoresPageRoutingModule,
  ],
  declarations: [IndicadoresPage],
})
export class IndicadoresPageModule {}
