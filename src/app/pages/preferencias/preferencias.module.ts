import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PreferenciasPageRoutingModule } from './preferencias-routing.module';
import { PreferenciasPage } from './preferencias.page';

@NgModule({
  imports: [IonContent, PreferenciasPageRoutingModule],
  declarations: [PreferenciasPage],
})
export class PreferenciasPageModule {}
