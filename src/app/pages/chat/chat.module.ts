import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ChatPageRoutingModule],
  declarations: [ChatPage],
})
export class ChatPageModule {}
