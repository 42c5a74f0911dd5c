import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SignupEstabelecimentoPageRoutingModule } from './signup-estabelecimento-routing.module';
import { SignupEstabelecimentoPage } from './signup-estabelecimento.page';

@NgModule({
  imports: [IonContent, SignupEstabelecimentoPageRoutingModule],
  declarations: [SignupEstabelecimentoPage],
})
export class SignupEstabelecimentoPageModule {}
