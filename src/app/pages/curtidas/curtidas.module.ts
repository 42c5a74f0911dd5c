import { NgModule } from '@angular/core';
import { IonAvatar, IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CurtidasPageRoutingModule } from './curtidas-routing.module';
import { CurtidasPage } from './curtidas.page';

@NgModule({
  imports: [ComponentsModule, IonAvatar, IonContent, IonHeader, IonIcon, CurtidasPageRoutingModule],
  declarations: [CurtidasPage],
})
export class CurtidasPageModule {}
