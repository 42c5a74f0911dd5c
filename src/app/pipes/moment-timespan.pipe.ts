import { Pipe, PipeTransform } from '@angular/core';

import { instanteUtc } from '../helpers/dayjs';

const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;

/** Compact elapsed time since (or until) a service timestamp: "1s", "5m", "1h", "3d", "+30d". */
@Pipe({ name: 'momentTimespan', standalone: false })
export class MomentTimespanPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    const instante = instanteUtc(value);
    if (!instante.isValid()) return '';
    return tempoDecorrido(Math.abs(Date.now() - instante.valueOf()));
  }
}

/** The text for an elapsed time in milliseconds; counts round to nearest, halves up. */
export function tempoDecorrido(ms: number): string {
  if (ms < 44.5 * SEGUNDO) return '1s';
  if (ms < 90 * SEGUNDO) return '1m';
  if (ms < 44.5 * MINUTO) return `${Math.round(ms / MINUTO)}m`;
  if (ms < 90 * MINUTO) return '1h';
  if (ms < 21.5 * HORA) return `${Math.round(ms / HORA)}h`;
  if (ms < 36 * HORA) return '1d';
  if (ms < 25.5 * DIA) return `${Math.round(ms / DIA)}d`;
  return '+30d';
}
