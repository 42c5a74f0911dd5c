/*
 * Checks a guard that lets one piece of work run at a time, in a form for observables and one for
 * promises. Subjects and hand-settled promises hold the work open, so a test can look at `emCurso`
 * while it runs and after it. Both forms are expected to drop a call made while busy, to free the
 * guard before the follow-up callback runs, and to free it on failure too.
 */
import { Subject, config, throwError } from 'rxjs';

import { UmPorVez } from './um-por-vez';

/** A promise the test settles by hand. */
function pendente<T>() {
  // The promise runs its executor at once, so both functions are set before they are returned.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

describe('UmPorVez', () => {
  describe('enviar', () => {
    it('asks nothing while a request is on its way, and frees the guard before the answer is read', () => {
      const guarda = new UmPorVez();
      const resposta = new Subject<string>();
      const pedidos: string[] = [];
      // Each answer is stored with the guard's state at that moment, so `false` shows that the
      // guard was freed before the callback ran.
      const vistos: [string, boolean][] = [];
      const enviar = (nome: string) =>
        guarda.enviar(
          () => {
            pedidos.push(nome);
            return resposta;
          },
          (valor) => vistos.push([valor, guarda.emCurso()]),
        );

      enviar('primeiro');
      enviar('segundo');
      expect(guarda.emCurso()).toBe(true);
      expect(pedidos).toEqual(['primeiro']);

      resposta.next('ok');
      expect(vistos).toEqual([['ok', false]]);
      // `segundo` was dropped, not queued: it is still absent after the answer, and a new call
      // goes through although the subject has not completed.
      enviar('terceiro');
      expect(pedidos).toEqual(['primeiro', 'terceiro']);
    });

    it('frees the guard when the request ends without an answer', () => {
      const guarda = new UmPorVez();
      const pedido = new Subject<never>();
      const resposta = vi.fn();
      guarda.enviar(() => pedido, resposta);
      pedido.complete();
      expect(guarda.emCurso()).toBe(false);
      expect(resposta).not.toHaveBeenCalled();
    });

    it('frees the guard when the request fails, and the failure is still reported', async () => {
      const reportado = vi.fn();
      // This RxJS setting is global, so it is put back in `finally` even when an expectation
      // fails.
      const anterior = config.onUnhandledError;
      config.onUnhandledError = reportado;
      try {
        const guarda = new UmPorVez();
        const erro = new Error('falhou');
        // `throwError` fails during the subscription itself, so the guard can be checked on the
        // next line.
        guarda.enviar(() => throwError(() => erro), vi.fn());
        expect(guarda.emCurso()).toBe(false);
        // Unhandled failures are reported on a later turn.
        await new Promise((fim) => setTimeout(fim));
        expect(reportado).toHaveBeenCalledWith(erro);
      } finally {
        config.onUnhandledError = anterior;
      }
    });

    it('a request started from the answer keeps its own guard', () => {
      const guarda = new UmPorVez();
      const primeira = new Subject<number>();
      const segunda = new Subject<number>();
      guarda.enviar(
        () => primeira,
        () =>
          guarda.enviar(
            () => segunda,
            () => undefined,
          ),
      );
      primeira.next(1);
      // The first request completing after its answer must not free the second one's guard.
      primeira.complete();
      expect(guarda.emCurso()).toBe(true);
      segunda.next(2);
      expect(guarda.emCurso()).toBe(false);
    });
  });

  describe('executar', () => {
    it('runs nothing while an action is on its way, and hands the value on once the guard is free', async () => {
      const guarda = new UmPorVez();
      const acao = pendente<number>();
      const chamadas: string[] = [];
      let vistoLivre: boolean | undefined;

      const primeira = guarda.executar(
        () => {
          chamadas.push('primeira');
          return acao.promessa;
        },
        (valor) => {
          vistoLivre = !guarda.emCurso();
          chamadas.push(`depois ${valor}`);
        },
      );
      // Resolves without running its action; if it waited for the first one, this `await` would
      // never end, as `acao` is settled only below.
      await guarda.executar(async () => {
        chamadas.push('segunda');
      });
      expect(guarda.emCurso()).toBe(true);

      acao.resolver(7);
      await primeira;
      expect(chamadas).toEqual(['primeira', 'depois 7']);
      expect(vistoLivre).toBe(true);
    });

    it('waits for what comes after before it resolves', async () => {
      const guarda = new UmPorVez();
      const depois = pendente<void>();
      let terminou = false;
      const execucao = guarda
        .executar(
          async () => 1,
          () => depois.promessa,
        )
        .then(() => (terminou = true));
      // Two microtask turns let the action settle and its follow-up start, while `depois` is still
      // pending.
      await Promise.resolve();
      await Promise.resolve();
      expect(terminou).toBe(false);
      // The guard is already free while what comes after is still running.
      expect(guarda.emCurso()).toBe(false);
      depois.resolver();
      await execucao;
      expect(terminou).toBe(true);
    });

    it('frees the guard when the action fails, passes the failure on and skips what comes after', async () => {
      const guarda = new UmPorVez();
      const depois = vi.fn();
      const erro = new Error('falhou');
      // The caller must get the same error object, not a wrapped one.
      await expect(guarda.executar(() => Promise.reject(erro), depois)).rejects.toBe(erro);
      expect(guarda.emCurso()).toBe(false);
      expect(depois).not.toHaveBeenCalled();
    });
  });
});
