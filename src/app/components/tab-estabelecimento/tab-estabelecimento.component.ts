import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map } from 'rxjs';

import { menusSettled } from '../../helpers/menus-settled';
import { DestinosTabBar, EntradaTabBar } from '../tab-bar/tab-bar';

export const TABS_ESTABELECIMENTO: readonly EntradaTabBar[] = [
  {
    tipo: 'pagina',
    classe: 'indicadores',
    rotulo: 'Indicadores',
    path: '/indicadores',
    icone: { name: 'custom-statistics' },
  },
  { tipo: 'centro' },
  {
    tipo: 'pagina',
    classe: 'vouchers',
    rotulo: 'Vouchers',
    path: '/vouchers-estabelecimento',
    icone: { name: 'custom-voucher' },
  },
  { tipo: 'acao', classe: 'menu', rotulo: 'Menu', icone: { name: 'custom-menu' } },
];

const DESTINOS: DestinosTabBar = {
  inicio: '/user-estabelecimento',
  novoPost: '/user-estabelecimento/post',
};
const SIDE_MENU_ID = 'menu';

/**
 * The establishments' bottom bar. The root keeps one for the whole run, so it follows every
 * completed navigation; it is created when the role arrives, often after the landing navigation
 * has completed, so it starts from the path shown then.
 */
@Component({
  selector: 'app-tab-estabelecimento',
  template: `<app-tab-bar
    [entradas]="entradas"
    [destinos]="destinos"
    [caminhoAtivo]="activeTabName()"
    (abrir)="open($event)"
    (acao)="openMenu()"
  />`,
  styleUrls: ['../tab-bar/tab-bar-host.scss', './tab-estabelecimento.component.scss'],
  // Hidden, not removed, so that its marks keep following every navigation.
  host: { '[hidden]': 'oculta()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabEstabelecimentoComponent {
  /** True on the screens whose own controls the bar would cover. */
  readonly oculta = input(false);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  readonly entradas = TABS_ESTABELECIMENTO;
  readonly destinos = DESTINOS;
  /** The path as it was asked for, before any redirect. */
  private readonly router = inject(Router);
  readonly activeTabName = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.url),
    ),
    { initialValue: this.router.url },
  );

  open(path: string): void {
    void this.closeMenu();
    void this.nav.navigateForward(path);
  }

  /** Closes whichever side menu is open; nothing when none is. */
  async closeMenu(): Promise<void> {
    // The bar stays above the menu, so it can be tapped while the menu slides.
    await menusSettled(this.menu);
    await this.menu.close();
  }

  /** Opens or closes the establishment's side menu; it opens by this button only, never by a swipe. */
  async openMenu(): Promise<void> {
    try {
      await this.menu.enable(true, SIDE_MENU_ID);
    } catch {
      // The menu may not be there yet; the toggle below then does nothing.
    }
    await this.menu.swipeGesture(false, SIDE_MENU_ID);
    // The bar stays above the menu, so it can be tapped while the menu slides.
    await menusSettled(this.menu);
    await this.menu.toggle(SIDE_MENU_ID);
  }
}
