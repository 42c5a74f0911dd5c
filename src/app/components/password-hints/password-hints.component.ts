import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { DicasSenha } from '../../helpers/password-hints';

/** "Sua senha deve ter:" (or another line) and the three hints, lit green as the password meets each rule. */
@Component({
  selector: 'app-password-hints',
  imports: [IonIcon],
  templateUrl: './password-hints.component.html',
  styleUrl: './password-hints.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordHintsComponent {
  /** Null until the password first changes: every hint unlit. */
  readonly dicas = input<DicasSenha | null>(null);
  /** The line above the hints; none when the screen has a heading of its own. */
  readonly titulo = input<string | null>('Sua senha deve ter:');

  constructor() {
    addIcons({ checkmarkCircle });
  }
}
