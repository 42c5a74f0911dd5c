/*
 * Bundles the password-change page with its route and the components its template may use; the
 * page is not standalone, so it gets them through this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { AlterarProfilePageRoutingModule } from './alterar-profile-routing.module';
import { AlterarProfilePage } from './alterar-profile.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, AlterarProfilePageRoutingModule],
  declarations: [AlterarProfilePage],
})
export class AlterarProfilePageModule {}
