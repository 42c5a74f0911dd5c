import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { DatePartPickerComponent, intervalo } from '../date-part-picker/date-part-picker.component';

/** A birth date's years: this many back from the current one, newest first, none to come. */
const ANOS_DE_NASCIMENTO = 120;

export function anosDeNascimento(): number[] {
  const agora = new Date().getFullYear();
  return intervalo(agora - ANOS_DE_NASCIMENTO, agora).reverse();
}

type TresTextos = readonly [string, string, string];

/** A date picked part by part: day, month and year, each on its own wheel, side by side. */
@Component({
  selector: 'app-data-partes',
  templateUrl: './data-partes.component.html',
  styleUrl: './data-partes.component.scss',
  host: { class: 'data' },
  imports: [DatePartPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataPartesComponent {
  readonly dia = input<number | null>(null);
  readonly mes = input<number | null>(null);
  readonly ano = input<number | null>(null);
  readonly anos = input.required<readonly number[]>();
  /** Day first. */
  readonly placeholders = input<TresTextos>(['dia', 'mês', 'ano']);
  /** The fields' accessible names; their placeholders when not given. */
  readonly rotulos = input<TresTextos>();
  /** Each field carries its placeholder as `data-mensagem`, as the wizards' fields do. */
  readonly comMensagem = input(false);

  readonly diaChange = output<number>();
  readonly mesChange = output<number>();
  readonly anoChange = output<number>();

  readonly dias = intervalo(1, 31);
  readonly meses = intervalo(1, 12);
}
