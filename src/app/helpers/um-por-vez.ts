import { Signal, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

/**
 * One write at a time: while one is on its way a further tap starts nothing, so a double tap never
 * sends twice. Screens that check more before sending test `emCurso()` among their own conditions.
 */
export class UmPorVez {
  private readonly ativo = signal(false);
  readonly emCurso: Signal<boolean> = this.ativo.asReadonly();

  /**
   * Subscribes to `pedido()` unless one is on its way. The guard is let go as the answer comes,
   * just before `resposta` sees it (or when the request ends without one).
   */
  enviar<T>(pedido: () => Observable<T>, resposta: (valor: T) => void): void {
    const soltar = this.prender();
    if (!soltar) return;
    pedido()
      .pipe(finalize(soltar))
      .subscribe((valor) => {
        soltar();
        resposta(valor);
      });
  }

  /**
   * Runs `acao` unless one is on its way, holding the guard until it settles, failed or not;
   * `depois` then gets its value with the guard already let go.
   */
  async executar<T>(acao: () => Promise<T>, depois?: (valor: T) => unknown): Promise<void> {
    const soltar = this.prender();
    if (!soltar) return;
    let valor: T;
    try {
      valor = await acao();
    } finally {
      soltar();
    }
    await depois?.(valor);
  }

  /** Takes the guard; the function given back lets it go once, however often it is called. */
  private prender(): (() => void) | null {
    if (this.ativo()) return null;
    this.ativo.set(true);
    let preso = true;
    return () => {
      if (!preso) return;
      preso = false;
      this.ativo.set(false);
    };
  }
}
