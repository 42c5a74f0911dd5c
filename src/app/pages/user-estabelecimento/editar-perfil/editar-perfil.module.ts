import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTextarea,
} from '@ionic/angular';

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
