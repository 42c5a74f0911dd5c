import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonSpinner } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ListaBloqueadosPageRoutingModule } from './lista-bloqueados-routing.module';
import { ListaBloqueadosPage } from './lista-bloqueados.page';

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
