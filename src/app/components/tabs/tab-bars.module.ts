import { NgModule } from '@angular/core';

import { registerCustomIcons } from '../custom-icons';
import { TabBarComponent } from '../tab-bar/tab-bar.component';
import { TabEstabelecimentoComponent } from '../tab-estabelecimento/tab-estabelecimento.component';
import { TabsComponent } from './tabs.component';

/** The two bottom bars, apart from the other widgets: the shell draws one before any page loads. */
@NgModule({
  declarations: [TabsComponent, TabEstabelecimentoComponent],
  imports: [TabBarComponent],
  exports: [TabsComponent, TabEstabelecimentoComponent],
})
export class TabBarsModule {
  constructor() {
    // The establishment's bar names custom icons.
    registerCustomIcons();
  }
}
