/*
 * Bundles the establishment's indicators page with its route and with what its template draws on:
 * the shared components, three Ionic elements and the title-case pipe. The page is declared here,
 * so its template sees only what this module imports.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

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
