import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonIcon, IonRouterLinkWithHref, IonToolbar } from '@ionic/angular';

import { PipesModule } from '../pipes/pipes.module';
import { registerCustomIcons } from './custom-icons';
import { HeaderComponent } from './header/header.component';
import { TabEstabelecimentoComponent } from './tab-estabelecimento/tab-estabelecimento.component';
import { TabsComponent } from './tabs/tabs.component';

const WIDGETS = [HeaderComponent, TabsComponent, TabEstabelecimentoComponent];

/** The widgets that more than one page places, and the display formatters passed on with them. */
@NgModule({
  declarations: [...WIDGETS],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule,
    IonIcon,
    IonRouterLinkWithHref,
    IonToolbar,
    PipesModule,
  ],
  exports: [...WIDGETS, PipesModule],
})
export class ComponentsModule {
  constructor() {
    // The widgets' templates name these icons, so they must be known before any of them renders.
    registerCustomIcons();
  }
}
