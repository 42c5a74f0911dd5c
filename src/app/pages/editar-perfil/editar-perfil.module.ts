import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, IonTextarea } from '@ionic/angular';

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
