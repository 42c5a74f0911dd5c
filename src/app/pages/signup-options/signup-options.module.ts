import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { SignupOptionsPageRoutingModule } from './signup-options-routing.module';
import { SignupOptionsPage } from './signup-options.page';

@NgModule({
  imports: [IonContent, IonButton, IonIcon, SignupOptionsPageRoutingModule],
  declarations: [SignupOptionsPage],
})
export class SignupOptionsPageModule {}
