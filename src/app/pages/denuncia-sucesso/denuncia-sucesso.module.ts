import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DenunciaSucessoPageRoutingModule } from './denuncia-sucesso-routing.module';
import { DenunciaSucessoPage } from './denuncia-sucesso.page';

@NgModule({
  imports: [ComponentsModule, IonButton, IonContent, IonHeader, DenunciaSucessoPageRoutingModule],
  declarations: [DenunciaSucessoPage],
})
export class DenunciaSucessoPageModule {}
