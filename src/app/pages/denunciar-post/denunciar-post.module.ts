/*
 * Declares the page for reporting a post and gives its template what it needs: the shared
 * components and pipes, the checkbox, the text area and the other Ionic elements imported here.
 * The routing module adds the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DenunciarPostPageRoutingModule } from './denunciar-post-routing.module';
import { DenunciarPostPage } from './denunciar-post.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonTextarea,
    PipesModule,
    DenunciarPostPageRoutingModule,
  ],
  declarations: [DenunciarPostPage],
})
export class DenunciarPostPageModule {}
