import { Pipe, PipeTransform } from '@angular/core';

import { RegraTitulo, tituloCase } from '../helpers/title-case';

/** A name in title case, by blank-separated words or by runs of letters. */
@Pipe({ name: 'titulo', standalone: false })
export class TituloPipe implements PipeTransform {
  transform(texto: string | null | undefined, regra: RegraTitulo): string {
    return tituloCase(texto, regra);
  }
}
