import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

const HOME_PATH = '/tab-home';
const NEW_POST_PATH = '/post';

/**
 * The people's bottom bar. It takes the path of the page (or of the page under the modal) that
 * holds it once, when it is created; each page carries its own bar.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.component.html',
  styleUrls: ['./tabs.component.scss'],
  standalone: false,
})
export class TabsComponent {
  private readonly nav = inject(NavController);

  activeTabName = inject(Router).url;

  get onHome(): boolean {
    return this.activeTabName === HOME_PATH;
  }

  /** On the home feed the centre button publishes a post; anywhere else it leads home. */
  get centrePath(): string {
    return this.onHome ? NEW_POST_PATH : HOME_PATH;
  }

  isActive(path: string): boolean {
    return this.activeTabName === path;
  }

  open(path: string): void {
    void this.nav.navigateForward(path);
  }
}
