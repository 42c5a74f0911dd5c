/*
 * Declares the person sign-up's first step together with its route and Ionic's content element.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form1PageRoutingModule } from './form1-routing.module';
import { Form1Page } from './form1.page';

@NgModule({
  imports: [IonContent, Form1PageRoutingModule],
  declarations: [Form1Page],
})
export class Form1PageModule {}
