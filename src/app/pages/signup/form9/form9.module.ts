/*
 * Declares the non-standalone Form9Page and supplies the Ionic parts, shared components and photo
 * cropper for its template. The routing module is imported with them, so lazy loading this module
 * also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../../components/components.module';
import { SquareCropperComponent } from '../../../device/image-cropper/square-cropper.component';
import { Form9PageRoutingModule } from './form9-routing.module';
import { Form9Page } from './form9.page';

@NgModule({
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    ComponentsModule,
    SquareCropperComponent,
    Form9PageRoutingModule,
  ],
  declarations: [Form9Page],
})
export class Form9PageModule {}
