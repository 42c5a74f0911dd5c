/*
 * Puts together the establishment's menu file page: its route, the shared components, Angular's
 * form directives and the Ionic widgets. The page is declared here because it is not standalone,
 * so its template sees only what these imports provide.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../components/components.module';
import { AlterarMenuPageRoutingModule } from './alterar-menu-routing.module';
import { AlterarMenuPage } from './alterar-menu.page';

@NgModule({
  imports: [
    FormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    AlterarMenuPageRoutingModule,
  ],
  declarations: [AlterarMenuPage],
})
export class AlterarMenuPageModule {}
