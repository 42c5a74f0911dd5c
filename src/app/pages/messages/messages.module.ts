import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonSearchbar } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    MessagesPageRoutingModule,
    TitleCasePipe,
  ],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
