import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form2PageRoutingModule } from './form2-routing.module';
import { Form2Page } from './form2.page';

@NgModule({
  imports: [IonContent, Form2PageRoutingModule],
  declarations: [Form2Page],
})
export class Form2PageModule {}
