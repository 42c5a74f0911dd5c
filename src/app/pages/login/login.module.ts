/*
 * Bundles the sign-in page with its route, reactive forms for its form group, and the Ionic
 * controls it shows.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * RouterLink gives a link its target and IonRouterLinkWithHref adds Ionic's page transition to the
 * same anchor, so both are imported.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
