/*
 * Bundles the chat screen with its route, the shared components, and the Ionic parts and pipes its
 * template can use. `ChatPage` is not standalone, so an element or pipe newly used in its template
 * has to be imported here first.
 */
import { DatePipe, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';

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
