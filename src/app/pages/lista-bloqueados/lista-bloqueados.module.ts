import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ListaBloqueadosPageRoutingModule } from './lista-bloqueados-routing.module';
import { ListaBloqueadosPage } from './lista-bloqueados.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ListaBloqueadosPageRoutingModule],
  declarations: [ListaBloqueadosPage],
})
export class ListaBloqueadosPageModule {}
