import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form3PageRoutingModule } from './form3-routing.module';
import { Form3Page } from './form3.page';

@NgModule({
  imports: [IonContent, Form3PageRoutingModule],
  declarations: [Form3Page],
})
export class Form3PageModule {}
