/*
 * Declares `MeusDadosPage` and gathers what its template may use: Ionic components taken from
 * their own entry points, template-driven forms, the Maskito directive and the shared components.
 * The page is not standalone, so a component or directive has to be imported here before its
 * template can use it. The routing module comes in as well, so loading this module also registers
 * the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { MeusDadosPageRoutingModule } from './meus-dados-routing.module';
import { MeusDadosPage } from './meus-dados.page';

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
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    MeusDadosPageRoutingModule,
  ],
  declarations: [MeusDadosPage],
})
export class MeusDadosPageModule {}
