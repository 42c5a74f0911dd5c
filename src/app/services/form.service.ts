import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, of, tap } from 'rxjs';

import { ApiClient } from './api-client';
import { QueryValue, apiPath } from './api-path';
import { Cidade, ConsultaCep, ItemLista } from './models/item-lista';

/** A lookup answer: the value, null for an empty body, false on failure. */
export type Consulta<T> = Observable<T | null | false>;

/**
 * The lookup lists, read without authorisation (the sign-up wizards need them). Each list is
 * fetched once and then handed out as the very same object on every unforced call, so what one
 * screen sorts or marks in it every later caller sees.
 */
@Injectable({ providedIn: 'root' })
export class FormService {
  private readonly api = inject(ApiClient);

  /** Last answer of each held lookup, keyed by its path without arguments. */
  private readonly held = new Map<string, unknown>();
  private readonly habitos = new BehaviorSubject<ItemLista[] | null>(null);

  readonly currentHabitos = this.habitos.asObservable();

  getCidades(force = false): Consulta<Cidade[]> {
    void force; // the city list is fetched anew on every call, forced or not
    return this.fetchList<Cidade>('/cidades/WithEstado');
  }

  getCulinarias(force = false): Consulta<ItemLista[]> {
    return this.heldList('/culinarias', force);
  }

  getEducacoes(force = false): Consulta<ItemLista[]> {
    return this.heldList('/educacoes', force);
  }

  getFrequencias(force = false): Consulta<ItemLista[]> {
    return this.heldList('/frequencias', force);
  }

  getHabitos(force = false): Consulta<ItemLista[]> {
    return this.heldList('/habitos', force).pipe(
      tap((habitos) => {
        if (habitos) this.habitos.next(habitos);
      }),
    );
  }

  getNiveisrestricoes(force = false): Consulta<ItemLista[]> {
    return this.heldList('/niveis-de-restricao', force);
  }

  getOpcoesescolhas(force = false): Consulta<ItemLista[]> {
    return this.heldList('/opcoes-de-escolha', force);
  }

  getOrientacoesPoliticas(force = false): Consulta<ItemLista[]> {
    return this.heldList('/orientacoes-politicas', force);
  }

  getReligioes(force = false): Consulta<ItemLista[]> {
    return this.heldList('/religioes', force);
  }

  getOrientacoesSexuais(force = false): Consulta<ItemLista[]> {
    return this.heldList('/orientacoes-sexuais', force);
  }

  getRestricoesAlimentares(force = false): Consulta<ItemLista[]> {
    return this.heldList('/restricoes-alimentares', force);
  }

  getSexos(force = false): Consulta<ItemLista[]> {
    return this.heldList('/sexos', force);
  }

  getSignos(force = false): Consulta<ItemLista[]> {
    return this.heldList('/signos', force);
  }

  getTiposestabelecimentos(force = false): Consulta<ItemLista[]> {
    return this.heldList('/tipos-estabelecimento', force);
  }

  getInteresses(force = false): Consulta<ItemLista[]> {
    return this.heldList('/interesses', force);
  }

  /** Holds only the last answer, whatever postal code it was for: callers force it. */
  getCEP(force: boolean, cepInput: string | number): Consulta<ConsultaCep> {
    return this.heldAnswer(
      '/cidades/consulta',
      force,
      this.api.operation<ConsultaCep, false>(
        { method: 'GET', path: apiPath`/cidades/consulta/${cepInput}`, auth: 'none' },
        false,
      ),
    );
  }

  /** Holds only the last answer, whatever state it was for: callers force it. */
  getCidadesByEstadoID(force: boolean, estadoID: number | string): Consulta<Cidade[]> {
    return this.heldAnswer(
      '/cidades/ByEstadoId',
      force,
      this.fetchList<Cidade>('/cidades/ByEstadoId', { estadoId: estadoID }),
    );
  }

  private heldList(path: string, force: boolean): Consulta<ItemLista[]> {
    return this.heldAnswer(path, force, this.fetchList<ItemLista>(path));
  }

  /** The held answer unless forced or none is held; a fetched value replaces it. */
  private heldAnswer<T>(key: string, force: boolean, fetch: Consulta<T>): Consulta<T> {
    return defer(() => {
      if (!force && this.held.has(key)) return of(this.held.get(key) as T);
      return fetch.pipe(
        tap((answer) => {
          // An empty body holds nothing, so the next call asks again; [] is a value.
          if (answer !== null && answer !== false) this.held.set(key, answer);
        }),
      );
    });
  }

  private fetchList<T>(path: string, query?: Record<string, QueryValue>): Consulta<T[]> {
    return this.api.operation<T[], false, T[] | null | false>(
      { method: 'GET', path, auth: 'none', query },
      false,
      // Callers iterate what they get: any other answer than a list or an empty body is a failure.
      { success: (body) => (body === null || Array.isArray(body) ? body : false) },
    );
  }
}
