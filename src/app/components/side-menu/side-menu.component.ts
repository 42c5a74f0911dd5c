/*
 * Holds no menu state of its own: the entries, the closing, the page opening and the logout prompt
 * come from the SideMenuHost it injects, which the shell has to provide.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { SideMenuHost } from './side-menu-host';

/** The establishment's side menu, over the screens of the shell's outlet. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonMenu, IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  /**
   * Asked for by its abstract class, so creating the component throws when no injector in reach
   * provides a SideMenuHost.
   */
  readonly host = inject(SideMenuHost);

  constructor() {
    addIcons({ close });
  }
}
