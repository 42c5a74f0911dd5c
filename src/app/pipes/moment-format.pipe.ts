import { Pipe, PipeTransform } from '@angular/core';

import { LOCALE_PT_BR, instanteUtc } from '../helpers/dayjs';

/**
 * A service timestamp in the device's time zone, formatted with a pattern of the pt-BR locale
 * ("l" gives 5/3/2024). Without a pattern: the local ISO date-time with its offset.
 */
@Pipe({ name: 'momentFormat', standalone: false })
export class MomentFormatPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern?: string): string {
    if (!value) return '';
    const instante = instanteUtc(value);
    if (!instante.isValid()) return '';
    return instante.local().locale(LOCALE_PT_BR).format(pattern);
  }
}
