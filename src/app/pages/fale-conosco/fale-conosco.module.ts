import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, IonTextarea } from '@ionic/angular';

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
