import type { AlteracaoFiltroMatch } from '../core/wire';

/** A like (`curtiu` true) or a pass of one person by another. */
export interface Curtida {
  de: number;
  para: number;
  curtiu: boolean;
  data: string;
}

/**
 * Match preferences as written (camelCase), every list present; the route reads them back in
 * PascalCase. `idade` is null while no range is set.
 */
export interface FiltroGuardado extends Omit<Required<AlteracaoFiltroMatch>, 'idade'> {
  idade: Required<AlteracaoFiltroMatch>['idade'] | null;
}

export interface MatchSeed {
  curtidas: Curtida[];
  filtros: Record<number, FiltroGuardado>;
}

/** Preferences of a person who never saved any. */
export const FILTRO_PADRAO: FiltroGuardado = {
  restricoesAlimentares: [],
  escolaridadeIds: [],
  fumanteIds: [],
  filhosIds: [],
  sexosIds: [],
  raio: 10,
  idade: null,
};

/**
 * Likes, passes and match preferences. A match itself is the conversation that a mutual
 * like opens; it lives with the conversations.
 */
export class MatchBook {
  private curtidas: Curtida[] = [];
  private readonly filtros = new Map<number, FiltroGuardado>();

  reset(seed: MatchSeed): void {
    this.curtidas = structuredClone(seed.curtidas);
    this.filtros.clear();
    for (const [id, filtro] of Object.entries(seed.filtros))
      this.filtros.set(Number(id), structuredClone(filtro));
  }

  decisionOf(de: number, para: number): Curtida | undefined {
    return this.curtidas.find((c) => c.de === de && c.para === para);
  }

  /** Records a like or a pass; a later decision replaces the earlier one. */
  decide(de: number, para: number, curtiu: boolean, data: string): void {
    this.curtidas = this.curtidas.filter((c) => !(c.de === de && c.para === para));
    this.curtidas.push({ de, para, curtiu, data });
  }

  /** Ids the person liked, oldest like first. */
  likedBy(de: number): number[] {
    return this.curtidas.filter((c) => c.de === de && c.curtiu).map((c) => c.para);
  }

  /** Forgets the likes and passes between the two, both ways: their match was undone. */
  clearBetween(a: number, b: number): void {
    this.curtidas = this.curtidas.filter(
      (c) => !((c.de === a && c.para === b) || (c.de === b && c.para === a)),
    );
  }

  filterOf(id: number): FiltroGuardado {
    return structuredClone(this.filtros.get(id) ?? FILTRO_PADRAO);
  }

  setFilter(id: number, filtro: FiltroGuardado): void {
    this.filtros.set(id, structuredClone(filtro));
  }

  /** Drops everything about a deleted account. */
  forget(id: number): void {
    this.curtidas = this.curtidas.filter((c) => c.de !== id && c.para !== id);
    this.filtros.delete(id);
  }
}
