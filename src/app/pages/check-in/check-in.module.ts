import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { CheckInPageRoutingModule } from './check-in-routing.module';
import { CheckInPage } from './check-in.page';

@NgModule({
  imports: [IonContent, CheckInPageRoutingModule],
  declarations: [CheckInPage],
})
export class CheckInPageModule {}
