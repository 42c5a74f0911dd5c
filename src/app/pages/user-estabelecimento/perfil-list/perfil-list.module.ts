/*
 * Declares the list editor with its route, the shared components, the Ionic elements and reactive
 * forms, which the page's restriction and weekly hours groups need for binding. The page is not
 * standalone, so new template elements need an import here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../../components/components.module';
import { PerfilListPageRoutingModule } from './perfil-list-routing.module';
import { PerfilListPage } from './perfil-list.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    PerfilListPageRoutingModule,
  ],
  declarations: [PerfilListPage],
})
export class PerfilListPageModule {}
