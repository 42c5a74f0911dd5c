/** A person's favourite establishment. */
export interface Favorito {
  pessoaId: number;
  estabelecimentoId: number;
  data: string;
}

export class FavouriteBook {
  private favoritos: Favorito[] = [];

  reset(seed: Favorito[]): void {
    this.favoritos = structuredClone(seed);
  }

  has(pessoaId: number, estabelecimentoId: number): boolean {
    return this.favoritos.some(
      (f) => f.pessoaId === pessoaId && f.estabelecimentoId === estabelecimentoId,
    );
  }

  /** Adds or removes; adding one already there keeps its first date. */
  set(pessoaId: number, estabelecimentoId: number, favorito: boolean, data: string): void {
    if (favorito) {
      if (!this.has(pessoaId, estabelecimentoId))
        this.favoritos.push({ pessoaId, estabelecimentoId, data });
    } else {
      this.favoritos = this.favoritos.filter(
        (f) => !(f.pessoaId === pessoaId && f.estabelecimentoId === estabelecimentoId),
      );
    }
  }

  /** Establishment ids the person favourited, newest first. */
  ofPerson(pessoaId: number): number[] {
    return this.favoritos
      .filter((f) => f.pessoaId === pessoaId)
      .reverse()
      .map((f) => f.estabelecimentoId);
  }

  /** Who favourited the establishment, newest first. */
  ofEstablishment(estabelecimentoId: number): Favorito[] {
    return this.favoritos.filter((f) => f.estabelecimentoId === estabelecimentoId).reverse();
  }

  forget(id: number): void {
    this.favoritos = this.favoritos.filter((f) => f.pessoaId !== id && f.estabelecimentoId !== id);
  }
}
