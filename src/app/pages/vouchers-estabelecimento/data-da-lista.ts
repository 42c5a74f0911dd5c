import { instanteUtc } from '../../helpers/dayjs';

/** A row of the two lists of people: who it is, and the day beside them as "DD.MM.YYYY". */
export interface LinhaPessoa {
  nome: string;
  foto: string;
  data: string;
}

/**
 * The local calendar day of a service timestamp as "DD.MM.YYYY". A timestamp without a zone is
 * the service's UTC, so 2020-08-25T02:00:00 is 24.08.2020 in São Paulo.
 */
export function transformDate(data: string | null | undefined): string {
  if (!data) return '';
  const instante = instanteUtc(data);
  return instante.isValid() ? instante.local().format('DD.MM.YYYY') : '';
}
