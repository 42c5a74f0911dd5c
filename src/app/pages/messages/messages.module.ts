import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, MessagesPageRoutingModule],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
