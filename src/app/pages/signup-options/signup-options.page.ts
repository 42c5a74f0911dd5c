/*
 * Sends the visitor to the person's or the establishment's sign-up, or back. It keeps no state;
 * each choice is just a forward navigation to an absolute path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** Which kind of account to create: a person's or an establishment's. */
@Component({
  selector: 'app-signup-options',
  templateUrl: './signup-options.page.html',
  styleUrls: ['./signup-options.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupOptionsPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this comes before the first
    // render.
    addIcons({ chevronForward });
  }

  goBack(): void {
    this.nav.back();
  }

  signUpPerson(): void {
    void this.nav.navigateForward('/signup');
  }

  signUpEstablishment(): void {
    void this.nav.navigateForward('/signup-estabelecimento');
  }
}
