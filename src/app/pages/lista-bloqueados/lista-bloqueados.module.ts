/*
 * Bundles the blocked-people page with the Ionic elements, shared components and pipes its
 * template may use, plus its own route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ListaBloqueadosPageRoutingModule } from './lista-bloqueados-routing.module';
import { ListaBloqueadosPage } from './lista-bloqueados.page';

/**
 * The page is declared with standalone: false, so its template can use just what is imported here.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    PipesModule,
    ListaBloqueadosPageRoutingModule,
  ],
  declarations: [ListaBloqueadosPage],
})
export class ListaBloqueadosPageModule {}
