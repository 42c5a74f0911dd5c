import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form11PageRoutingModule } from './form11-routing.module';
import { Form11Page } from './form11.page';

@NgModule({
  imports: [IonContent, Form11PageRoutingModule],
  declarations: [Form11Page],
})
export class Form11PageModule {}
