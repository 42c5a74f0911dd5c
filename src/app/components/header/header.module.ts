import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon, IonRouterLinkWithHref, IonToolbar } from '@ionic/angular';

import { HeaderComponent } from './header.component';

/** The signed-in pages' top bar, on its own so that the home feed loads no other widget. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [RouterLink, IonRouterLinkWithHref, IonToolbar, IonIcon],
  exports: [HeaderComponent],
})
export class HeaderModule {}
