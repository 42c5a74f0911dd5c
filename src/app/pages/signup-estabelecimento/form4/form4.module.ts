import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form4PageRoutingModule } from './form4-routing.module';
import { Form4Page } from './form4.page';

@NgModule({
  imports: [IonContent, Form4PageRoutingModule],
  declarations: [Form4Page],
})
export class Form4PageModule {}
