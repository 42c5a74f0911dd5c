/*
 * Groups the privacy policy page with its route and the shared components and Ionic widgets
 * available to its template, as one unit that the parent routing loads on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { PoliticaPrivacidadePageRoutingModule } from './politica-privacidade-routing.module';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, PoliticaPrivacidadePageRoutingModule],
  declarations: [PoliticaPrivacidadePage],
})
export class PoliticaPrivacidadePageModule {}
