import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PoliticaPrivacidadePageRoutingModule } from './politica-privacidade-routing.module';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, PoliticaPrivacidadePageRoutingModule],
  declarations: [PoliticaPrivacidadePage],
})
export class PoliticaPrivacidadePageModule {}
