import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DuvidasFrequentesPageRoutingModule } from './duvidas-frequentes-routing.module';
import { DuvidasFrequentesPage } from './duvidas-frequentes.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, IonIcon, DuvidasFrequentesPageRoutingModule],
  declarations: [DuvidasFrequentesPage],
})
export class DuvidasFrequentesPageModule {}
