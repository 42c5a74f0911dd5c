import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasFrequentesItemPageRoutingModule } from './duvidas-frequentes-item-routing.module';
import { DuvidasFrequentesItemPage } from './duvidas-frequentes-item.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    DuvidasFrequentesItemPageRoutingModule,
  ],
  declarations: [DuvidasFrequentesItemPage],
})
export class DuvidasFrequentesItemPageModule {}
