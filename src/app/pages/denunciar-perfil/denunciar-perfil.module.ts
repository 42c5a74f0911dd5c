/*
 * Declares the page for reporting a person and gives its template what it needs: the shared
 * components, the radio group for choosing a single reason, and the text area for the details. The
 * routing module adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { DenunciarPerfilPageRoutingModule } from './denunciar-perfil-routing.module';
import { DenunciarPerfilPage } from './denunciar-perfil.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    DenunciarPerfilPageRoutingModule,
  ],
  declarations: [DenunciarPerfilPage],
})
export class DenunciarPerfilPageModule {}
