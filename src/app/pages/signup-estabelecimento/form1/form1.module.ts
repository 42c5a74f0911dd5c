/*
 * Declares the password step's page and imports the form, Ionic and shared components its template
 * can draw on, together with the route that shows it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ComponentsModule } from '../../../components/components.module';
import { Form1PageRoutingModule } from './form1-routing.module';
import { Form1Page } from './form1.page';

@NgModule({
  imports: [ReactiveFormsModule, IonContent, IonInput, ComponentsModule, Form1PageRoutingModule],
  declarations: [Form1Page],
})
export class Form1PageModule {}
