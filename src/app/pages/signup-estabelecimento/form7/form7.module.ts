import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form7PageRoutingModule } from './form7-routing.module';
import { Form7Page } from './form7.page';

@NgModule({
  imports: [IonContent, Form7PageRoutingModule],
  declarations: [Form7Page],
})
export class Form7PageModule {}
