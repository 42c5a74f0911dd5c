import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CurtidasPageRoutingModule } from './curtidas-routing.module';
import { CurtidasPage } from './curtidas.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, CurtidasPageRoutingModule],
  declarations: [CurtidasPage],
})
export class CurtidasPageModule {}
