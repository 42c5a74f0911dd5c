import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { environment } from '../environments/environment';
import { SideMenuHost } from './components/side-menu/side-menu-host';
import { Analytics } from './device/analytics/analytics';
import { DeepLinkTable, DeepLinks } from './device/deep-links/deep-links';
import { MapsLoader } from './device/maps/maps-loader';
import { DeviceNavigationBar } from './device/navigation-bar/navigation-bar';
import { DevicePlatform } from './device/platform/device-platform';
import { DeviceSplashScreen } from './device/splash-screen/splash-screen';
import { DeviceStatusBar } from './device/status-bar/status-bar';
import { FirstScreen } from './helpers/first-screen';
import { menusSettled } from './helpers/menus-settled';
import { FeedbackService } from './services/feedback.service';
import { AuthService, ROLE_ESTABELECIMENTO } from './services/auth.service';
import { NotificationService } from './services/notification.service';

type EstablishmentShell = typeof import('./components/establishment-shell');

/** Links that open the app: the own profile and the home feed ignore the id. */
export const DEEP_LINKS: DeepLinkTable = {
  '/usuario/:id': '/user-profile',
  '/estabelecimento/:id': '/profile-estabelecimento/:id',
  '/postagem/:id': '/tab-home',
};

/** Screens on which the establishment tab bar would cover the screen's own controls. */
const TAB_BAR_HIDDEN_ON = [
  '/chat',
  '/editar-perfil',
  'perfil-list',
  'meus-dados',
  'alterar-menu',
  'denunciar-post',
  'denuncia-sucesso',
  'alterar-senha',
];

/** True when the establishment tab bar may show on `path` (plain substring tests). */
export function showsEstablishmentTabBar(path: string): boolean {
  if (path === '/user-estabelecimento/post') return false;
  return !TAB_BAR_HIDDEN_ON.some((part) => path.includes(part));
}

/** The side-menu entries of an establishment, top to bottom, below the close icon. */
export const SIDE_MENU: readonly { text: string; path: string }[] = [
  { text: 'Dados visíveis no perfil', path: '/user-estabelecimento/editar-perfil' },
  { text: 'Dados de cadastro', path: '/user-estabelecimento/meus-dados' },
  { text: 'Publicações', path: '/user-estabelecimento/post-list' },
  { text: 'Vouchers', path: '/vouchers-estabelecimento' },
  {
    text: 'Horário de Funcionamento',
    path: '/user-estabelecimento/perfil-list/horarioFuncionamento',
  },
  { text: 'Menu', path: '/user-estabelecimento/alterar-menu' },
  { text: 'Dúvidas frequentes', path: '/duvidas-frequentes' },
  { text: 'Fale conosco', path: '/fale-conosco' },
  { text: 'Termos legais', path: '/termos-uso' },
];

/**
 * The shell: one outlet for every screen, the establishment's side menu and tab bar. At start it
 * restores the stored account and opens the first screen.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: SideMenuHost, useExisting: forwardRef(() => AppComponent) }],
})
export class AppComponent implements AfterViewInit, SideMenuHost {
  private readonly platform = inject(DevicePlatform);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly feedback = inject(FeedbackService);
  private readonly analytics = inject(Analytics);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly splashScreen = inject(DeviceSplashScreen);
  private readonly navigationBar = inject(DeviceNavigationBar);
  private readonly deepLinks = inject(DeepLinks);
  private readonly maps = inject(MapsLoader);
  private readonly firstScreen = inject(FirstScreen);

  /** True while the establishment tab bar may show for the current path. */
  readonly tabHide = signal(false);
  /** True while the signed-in role is an establishment's: only then do menu and tab bar exist. */
  readonly userEstabelcimento = signal(false);

  readonly sideMenu = SIDE_MENU;
  /** The establishment's side menu and tab bar, once their code has arrived. */
  readonly establishmentShell = signal<EstablishmentShell | null>(null);

  /** The latest screen opened as the root, and the navigation that opened it. */
  private root = { path: '', navigationId: 0 };

  constructor() {
    void this.firstScreen.whenIdle().then(() => this.loadEstablishmentShell());
    // The map screens need the maps service; a start without a network must not wait for it.
    void this.maps.preload();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.tabHide.set(showsEstablishmentTabBar(event.urlAfterRedirects)));
    this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => this.keepClosedScreensClosed(event));
    this.auth.currentRole.subscribe((role) => {
      this.userEstabelcimento.set(role === ROLE_ESTABELECIMENTO);
      if (role === ROLE_ESTABELECIMENTO) void this.loadEstablishmentShell();
    });
    void this.statusBar.hide();
    void this.splashScreen.hide();
    void this.navigationBar.hideAutomatically();
    this.auth.init().subscribe((answer) => {
      if (!answer) {
        this.openRoot('/login');
        return;
      }
      // After a token refresh the answer is `true`, without a role: the home feed sends an
      // establishment on to its own home.
      const role = typeof answer === 'object' ? answer['role'] : undefined;
      this.openRoot(role === ROLE_ESTABELECIMENTO ? '/user-estabelecimento' : '/tab-home');
      void this.notifications.initializeNotifications();
    });
    void this.analytics.startTracker(environment.analyticsTrackerId);
  }

  ngAfterViewInit(): void {
    void this.platform.ready().then(() => this.deepLinks.route(DEEP_LINKS));
  }

  private loadEstablishmentShell(): Promise<void> {
    if (this.establishmentShell()) return Promise.resolve();
    return import('./components/establishment-shell').then(
      (shell) => this.establishmentShell.set(shell),
      // Fetched again at the next sign-in of an establishment.
      (e) => console.error(e),
    );
  }

  closeMenu(): void {
    void this.menu.close();
  }

  openPage(path: string): void {
    this.closeMenu();
    void this.nav.navigateForward(path);
  }

  presentAlertLogout(): void {
    void this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Sair',
      message: 'Tem certeza que gostaria de sair do app?',
      buttons: [
        { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Sim', handler: () => void this.logout() },
      ],
    });
  }

  async logout(): Promise<void> {
    // Sign-out removes the side menu; one removed while it slides leaves the page without taps.
    await menusSettled(this.menu);
    await this.menu.close().catch(() => false);
    this.auth.logOut().subscribe((done) => {
      if (done) this.openRoot('/login');
    });
  }

  /** Opens a screen as the only one in the history (the first screen, the sign-in after sign-out). */
  private openRoot(path: string): void {
    void this.nav.navigateRoot(path, { replaceUrl: true }).then((opened) => {
      const navigationId = this.router.lastSuccessfulNavigation()?.id;
      if (opened && navigationId !== undefined) this.root = { path, navigationId };
    });
  }

  /**
   * The browser keeps entries of the screens that a root opening closed (the signed-in screens
   * after a sign-out). Going back into one of them stays on the root screen instead.
   */
  private keepClosedScreensClosed(event: NavigationStart): void {
    const restored = event.restoredState?.navigationId;
    if (event.navigationTrigger !== 'popstate' || restored === undefined) return;
    if (restored < this.root.navigationId) {
      void this.nav.navigateRoot(this.root.path, { replaceUrl: true });
    }
  }
}
