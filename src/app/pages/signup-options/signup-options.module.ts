/*
 * Declares the account-kind page with its route and the Ionic content, button and icon its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SignupOptionsPageRoutingModule } from './signup-options-routing.module';
import { SignupOptionsPage } from './signup-options.page';

@NgModule({
  imports: [IonContent, IonButton, IonIcon, SignupOptionsPageRoutingModule],
  declarations: [SignupOptionsPage],
})
export class SignupOptionsPageModule {}
