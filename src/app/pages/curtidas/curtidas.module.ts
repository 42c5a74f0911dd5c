/*
 * Declares the likes page and gives its template the shared components and the Ionic elements
 * listed in `imports`. The page's route comes in with the routing module, so both load together.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { CurtidasPageRoutingModule } from './curtidas-routing.module';
import { CurtidasPage } from './curtidas.page';

@NgModule({
  imports: [ComponentsModule, IonAvatar, IonContent, IonHeader, IonIcon, CurtidasPageRoutingModule],
  declarations: [CurtidasPage],
})
export class CurtidasPageModule {}
