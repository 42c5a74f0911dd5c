/*
 * Declares the contact page and makes the Ionic controls, the shared components and the page's
 * child route available to it. The page is declared rather than imported because it is marked
 * `standalone: false`, while the Ionic controls can be imported one by one.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { FaleConoscoPageRoutingModule } from './fale-conosco-routing.module';
import { FaleConoscoPage } from './fale-conosco.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    FaleConoscoPageRoutingModule,
  ],
  declarations: [FaleConoscoPage],
})
export class FaleConoscoPageModule {}
