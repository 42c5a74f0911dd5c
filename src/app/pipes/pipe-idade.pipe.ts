import { Pipe, PipeTransform } from '@angular/core';

import { dayjs } from '../helpers/dayjs';

export const IDADE_NAO_INFORMADA = 'Não Informada';

/** The service's mark for a birth date left empty, in this exact form only. */
const DATA_VAZIA = '0001-01-01T00:00:00';

/** Age in whole years from a birth date, by local calendar dates. */
@Pipe({ name: 'pipeIdade', standalone: false })
export class IdadePipe implements PipeTransform {
  transform(dataNascimento: string | null | undefined): number | string {
    if (!dataNascimento || dataNascimento === DATA_VAZIA) return IDADE_NAO_INFORMADA;
    // Without a zone designator the value is local time.
    const nascimento = dayjs(dataNascimento);
    if (!nascimento.isValid()) return IDADE_NAO_INFORMADA;
    const hoje = dayjs();
    const aindaNaoFezAniversario =
      hoje.month() < nascimento.month() ||
      (hoje.month() === nascimento.month() && hoje.date() < nascimento.date());
    return hoje.year() - nascimento.year() - (aindaNaoFezAniversario ? 1 : 0);
  }
}
