import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Estabelecimento } from '../../services/models/estabelecimento';

/** What a cover card shows of an establishment. */
export type CapaEstabelecimento = Pick<Estabelecimento, 'id' | 'nome' | 'urlFotoPerfil'>;

/**
 * An establishment's cover photo with its name over it, as the discovery rows show them: wide
 * under a dark gradient, or square under a darkening veil. The caller handles the tap.
 */
@Component({
  selector: 'app-card-estabelecimento',
  templateUrl: './card-estabelecimento.component.html',
  styleUrl: './card-estabelecimento.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleCasePipe],
  host: { '[class.quadrado]': "formato() === 'quadrado'" },
})
export class CardEstabelecimentoComponent {
  readonly estabelecimento = input.required<CapaEstabelecimento>();
  readonly formato = input<'largo' | 'quadrado'>('largo');
}
