/*
 * Declares Form3Page, which is not standalone, so the Ionic parts, shared components and reactive
 * forms directives for its template must be imported here. The routing module comes along so that
 * lazy loading this module also brings the page's route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../../components/components.module';
import { Form3PageRoutingModule } from './form3-routing.module';
import { Form3Page } from './form3.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    Form3PageRoutingModule,
  ],
  declarations: [Form3Page],
})
export class Form3PageModule {}
