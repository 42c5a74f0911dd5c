import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTextarea } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CheckInPageRoutingModule } from './check-in-routing.module';
import { CheckInPage } from './check-in.page';

@NgModule({
  imports: [
    AsyncPipe,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonTextarea,
    CheckInPageRoutingModule,
  ],
  declarations: [CheckInPage],
})
export class CheckInPageModule {}
