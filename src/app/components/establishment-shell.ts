// What the shell draws for an establishment only. Kept out of the start set: it is fetched when an
// establishment's role arrives, or in the background once the first screen is drawn.
export { SideMenuComponent } from './side-menu/side-menu.component';
export { TabEstabelecimentoComponent } from './tab-estabelecimento/tab-estabelecimento.component';
export { TabBarsModule } from './tabs/tab-bars.module';
