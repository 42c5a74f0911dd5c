import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CheckInPageRoutingModule } from './check-in-routing.module';
import { CheckInPage } from './check-in.page';

@NgModule({
  imports: [
    AsyncPipe,
    ComponentsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTextarea,
    IonToolbar,
    CheckInPageRoutingModule,
  ],
  declarations: [CheckInPage],
})
export class CheckInPageModule {}
