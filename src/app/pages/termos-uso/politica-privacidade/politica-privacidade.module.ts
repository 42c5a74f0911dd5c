import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PoliticaPrivacidadePageRoutingModule } from './politica-privacidade-routing.module';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, PoliticaPrivacidadePageRoutingModule],
  declarations: [PoliticaPrivacidadePage],
})
export class PoliticaPrivacidadePageModule {}
