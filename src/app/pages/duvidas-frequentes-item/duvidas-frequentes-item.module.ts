import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasFrequentesItemPageRoutingModule } from './duvidas-frequentes-item-routing.module';
import { DuvidasFrequentesItemPage } from './duvidas-frequentes-item.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, DuvidasFrequentesItemPageRoutingModule],
  declarations: [DuvidasFrequentesItemPage],
})
export class DuvidasFrequentesItemPageModule {}
