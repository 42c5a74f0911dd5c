/*
 * Bundles the conversations page with its route, the shared components and the Ionic header,
 * search bar and button elements.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { ComponentsModule } from '../../components/components.module';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

/**
 * The page's template resolves its elements and pipes from these imports, so a new Ionic element
 * used there must be added here too.
 */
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
