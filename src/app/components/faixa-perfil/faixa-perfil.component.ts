import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ItemFaixa } from '../../pages/shared/profile-items';

/** The sideways strip of a person's details on a profile: an icon and a text each. */
@Component({
  selector: 'app-faixa-perfil',
  templateUrl: './faixa-perfil.component.html',
  styleUrl: './faixa-perfil.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaixaPerfilComponent {
  readonly itens = input<ItemFaixa[]>([]);
}
