import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { filter } from 'rxjs';

const HOME_PATH = '/user-estabelecimento';
const NEW_POST_PATH = '/user-estabelecimento/post';
const SIDE_MENU_ID = 'menu';

/**
 * The establishments' bottom bar. The root keeps one for the whole run, so it follows every
 * completed navigation rather than the path it was created on; until the first one it marks nothing.
 */
@Component({
  selector: 'app-tab-estabelecimento',
  templateUrl: './tab-estabelecimento.component.html',
  styleUrls: ['./tab-estabelecimento.component.scss'],
  standalone: false,
})
export class TabEstabelecimentoComponent {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  activeTabName?: string;

  constructor() {
    const changes = inject(ChangeDetectorRef);
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        // The path as it was asked for, before any redirect.
        this.activeTabName = event.url;
        // A navigation does not by itself refresh a bar that lives outside the pages.
        changes.markForCheck();
      });
  }

  get onHome(): boolean {
    return this.activeTabName === HOME_PATH;
  }

  /** On the establishment's home the centre button publishes a post; elsewhere it leads home. */
  get centrePath(): string {
    return this.onHome ? NEW_POST_PATH : HOME_PATH;
  }

  isActive(path: string): boolean {
    return this.activeTabName === path;
  }

  open(path: string): void {
    void this.closeMenu();
    void this.nav.navigateForward(path);
  }

  /** Closes whichever side menu is open; nothing when none is. */
  async closeMenu(): Promise<void> {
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
    await this.menu.toggle(SIDE_MENU_ID);
  }
}
