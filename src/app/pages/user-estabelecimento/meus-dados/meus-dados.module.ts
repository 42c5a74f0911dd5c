/*
 * Declares the account data page with its route, the shared components and the Ionic elements its
 * template can use. The page is not standalone, so a new element in the template needs an import
 * here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { ComponentsModule } from '../../../components/components.module';
import { MeusDadosPageRoutingModule } from './meus-dados-routing.module';
import { MeusDadosPage } from './meus-dados.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    MeusDadosPageRoutingModule,
  ],
  declarations: [MeusDadosPage],
})
export class MeusDadosPageModule {}
