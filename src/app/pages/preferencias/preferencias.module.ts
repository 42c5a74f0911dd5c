/*
 * Declares the preferences page and gathers what its template may use: the shared components, the
 * individual Ionic elements and the template outlet. The routing module is imported here too, so
 * loading this one module brings both the page and its route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { PreferenciasPageRoutingModule } from './preferencias-routing.module';
import { PreferenciasPage } from './preferencias.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonRange,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
    PreferenciasPageRoutingModule,
  ],
  declarations: [PreferenciasPage],
})
export class PreferenciasPageModule {}
