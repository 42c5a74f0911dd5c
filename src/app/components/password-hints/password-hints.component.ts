import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { DicasSenha } from '../../helpers/password-hints';

/** "Sua senha deve ter:" and the three hints, lit green as the password meets each rule. */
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

  constructor() {
    addIcons({ checkmarkCircle });
  }
}
