import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonTextarea,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DenunciarPostPageRoutingModule } from './denunciar-post-routing.module';
import { DenunciarPostPage } from './denunciar-post.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonTextarea,
    PipesModule,
    DenunciarPostPageRoutingModule,
  ],
  declarations: [DenunciarPostPage],
})
export class DenunciarPostPageModule {}
