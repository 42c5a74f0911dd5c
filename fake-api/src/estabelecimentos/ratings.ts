import type { Avaliacao } from '../core/wire';

/** The six criteria, each 1 to 5, 0 meaning not rated. */
export const CRITERIOS: (keyof Avaliacao)[] = [
  'cardapio',
  'informacao',
  'infraestrutura',
  'precificacao',
  'seguranca',
  'treinamento',
];

export interface AvaliacaoGuardada extends Avaliacao {
  pessoaId: number;
  estabelecimentoId: number;
  data: string;
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;
const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;

/** Mean of the criteria a rating gave (zeros left out), or 0 when it gave none. */
export function ratingMean(avaliacao: Avaliacao): number {
  const given = CRITERIOS.map((c) => avaliacao[c]).filter((v) => v > 0);
  return given.length ? mean(given) : 0;
}

/** One rating per person and establishment; a new one replaces the old. */
export class RatingBook {
  private avaliacoes: AvaliacaoGuardada[] = [];

  reset(seed: AvaliacaoGuardada[]): void {
    this.avaliacoes = structuredClone(seed);
  }

  rate(pessoaId: number, estabelecimentoId: number, avaliacao: Avaliacao, data: string): void {
    this.avaliacoes = this.avaliacoes.filter(
      (a) => !(a.pessoaId === pessoaId && a.estabelecimentoId === estabelecimentoId),
    );
    this.avaliacoes.push({ ...avaliacao, pessoaId, estabelecimentoId, data });
  }

  of(pessoaId: number, estabelecimentoId: number): AvaliacaoGuardada | undefined {
    return this.avaliacoes.find(
      (a) => a.pessoaId === pessoaId && a.estabelecimentoId === estabelecimentoId,
    );
  }

  /** Ratings of the establishment, newest first. */
  forEstablishment(estabelecimentoId: number): AvaliacaoGuardada[] {
    return this.avaliacoes.filter((a) => a.estabelecimentoId === estabelecimentoId).reverse();
  }

  /** Per criterion, the mean of the ratings that gave it, one decimal; 0 when none did. */
  averages(estabelecimentoId: number): Avaliacao {
    const all = this.forEstablishment(estabelecimentoId);
    const result = {} as Avaliacao;
    for (const c of CRITERIOS) {
      const given = all.map((a) => a[c]).filter((v) => v > 0);
      result[c] = given.length ? oneDecimal(mean(given)) : 0;
    }
    return result;
  }

  /** The establishment's star rating: the mean of every criterion given, one decimal. */
  nota(estabelecimentoId: number): number | null {
    const given = this.forEstablishment(estabelecimentoId).flatMap((a) =>
      CRITERIOS.map((c) => a[c]).filter((v) => v > 0),
    );
    return given.length ? oneDecimal(mean(given)) : null;
  }

  forget(id: number): void {
    this.avaliacoes = this.avaliacoes.filter(
      (a) => a.pessoaId !== id && a.estabelecimentoId !== id,
    );
  }
}
