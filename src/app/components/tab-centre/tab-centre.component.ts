import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * What the centre button of both bottom bars shows: on its bar's home the badge of a new post,
 * elsewhere the logo. Each bar keeps the button itself, so its markup and styles stay the bar's.
 */
@Component({
  // A component on the bar's own button: a host element of its own would come between them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appTabCentre]',
  templateUrl: './tab-centre.component.html',
  styleUrls: ['./tab-centre.component.scss'],
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabCentreComponent {
  readonly onHome = input.required<boolean>();
}
