import { DatePipe, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonRange } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [
    ChatPageRoutingModule,
    ComponentsModule,
    DatePipe,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonRange,
    TitleCasePipe,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
