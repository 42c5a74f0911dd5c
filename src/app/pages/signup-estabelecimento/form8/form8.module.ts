import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Form8PageRoutingModule } from './form8-routing.module';
import { Form8Page } from './form8.page';

@NgModule({
  imports: [IonContent, Form8PageRoutingModule],
  declarations: [Form8Page],
})
export class Form8PageModule {}
