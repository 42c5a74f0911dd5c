/*
 * Declares the profile editor and gathers what its template can use: template-driven form
 * bindings, the Maskito input mask directive, shared components and the Ionic elements. The page
 * is not standalone, so an element or directive new to its template has to be imported here, or
 * Angular will not recognise it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../../components/components.module';
import { EditarPerfilPageRoutingModule } from './editar-perfil-routing.module';
import { EditarPerfilPage } from './editar-perfil.page';

@NgModule({
  imports: [
    FormsModule,
    MaskitoDirective,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    EditarPerfilPageRoutingModule,
  ],
  declarations: [EditarPerfilPage],
})
export class EditarPerfilPageModule {}
