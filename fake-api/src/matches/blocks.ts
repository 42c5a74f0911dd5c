/** One account blocking another. */
export interface Bloqueio {
  por: number;
  bloqueado: number;
  data: string;
}

/** Who blocked whom; a block hides the two accounts from each other's lists. */
export class BlockBook {
  private bloqueios: Bloqueio[] = [];

  reset(seed: Bloqueio[]): void {
    this.bloqueios = structuredClone(seed);
  }

  block(por: number, bloqueado: number, data: string): void {
    if (!this.bloqueios.some((b) => b.por === por && b.bloqueado === bloqueado))
      this.bloqueios.push({ por, bloqueado, data });
  }

  /** Answers whether there was such a block. */
  unblock(por: number, bloqueado: number): boolean {
    const before = this.bloqueios.length;
    this.bloqueios = this.bloqueios.filter((b) => !(b.por === por && b.bloqueado === bloqueado));
    return this.bloqueios.length < before;
  }

  /** The blocks an account made, newest first. */
  madeBy(por: number): Bloqueio[] {
    return this.bloqueios.filter((b) => b.por === por).reverse();
  }

  /** Either of the two blocked the other. */
  between(a: number, b: number): boolean {
    return this.bloqueios.some(
      (x) => (x.por === a && x.bloqueado === b) || (x.por === b && x.bloqueado === a),
    );
  }

  forget(id: number): void {
    this.bloqueios = this.bloqueios.filter((b) => b.por !== id && b.bloqueado !== id);
  }
}
