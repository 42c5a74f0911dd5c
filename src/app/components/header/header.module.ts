import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderComponent } from './header.component';

/** The signed-in pages' top bar, on its own so that the home feed loads no other widget. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [RouterLink, IonRouterLinkWithHref, IonToolbar, IonIcon],
  exports: [HeaderComponent],
})
export class HeaderModule {}
