import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/pt-br';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import utc from 'dayjs/esm/plugin/utc';

// One set-up of the date library for the whole app: UTC parsing and the locale's formats.
dayjs.extend(utc);
dayjs.extend(localizedFormat);

export const LOCALE_PT_BR = 'pt-br';

/** A service timestamp: one without a zone designator is UTC, one with a designator is converted. */
export function instanteUtc(value: string): dayjs.Dayjs {
  return dayjs.utc(value);
}

export { dayjs };
