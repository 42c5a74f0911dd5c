/*
 * Declares the page that confirms a report and gives its template the shared components and the
 * Ionic elements it imports. The routing module adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { DenunciaSucessoPageRoutingModule } from './denuncia-sucesso-routing.module';
import { DenunciaSucessoPage } from './denuncia-sucesso.page';

@NgModule({
  imports: [ComponentsModule, IonButton, IonContent, IonHeader, DenunciaSucessoPageRoutingModule],
  declarations: [DenunciaSucessoPage],
})
export class DenunciaSucessoPageModule {}
