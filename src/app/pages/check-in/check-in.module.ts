/*
 * Declares CheckInPage, which is not standalone, along with the components and pipe its template
 * can use. Importing the routing module here means that loading this one module also registers the
 * page's route.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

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
