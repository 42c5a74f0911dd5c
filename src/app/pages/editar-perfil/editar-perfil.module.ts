/*
 * Declares the profile editing page and gives its template what it needs: the forms directives,
 * the shared components, and the Ionic inputs, text area and other elements imported here. The
 * routing module, imported last, adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { EditarPerfilPageRoutingModule } from './editar-perfil-routing.module';
import { EditarPerfilPage } from './editar-perfil.page';

@NgModule({
  imports: [
    FormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    EditarPerfilPageRoutingModule,
  ],
  declarations: [EditarPerfilPage],
})
export class EditarPerfilPageModule {}
