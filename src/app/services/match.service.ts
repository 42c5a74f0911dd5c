import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { ErrorAlertService } from './error-alert.service';
import {
  AlteracaoFiltroMatch,
  BloqueioUsuario,
  CandidatoMatch,
  ConsultaMatches,
  CurtidaMatch,
  FiltroMatch,
  MatchResult,
} from './models/match';
import { UsuarioResumo } from './models/usuario';
import { RespostaErro } from './resposta-erro';
import { SignOutReset } from './sign-out-reset';

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';

/** Client of `/matches`: candidates, preferences, likes, blocks and the people matched. */
@Injectable({ providedIn: 'root' })
export class MatchService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  private readonly offset = new BehaviorSubject<number | null>(null);
  readonly currentOffset = this.offset.asObservable();

  // Nothing publishes on it: each new reader gets the empty value once, which the matching cards
  // take as their cue to load candidates.
  private readonly filtro = new BehaviorSubject<null>(null);
  readonly currentFiltro = this.filtro.asObservable();

  constructor() {
    inject(SignOutReset).register(() => this.offset.next(null));
  }

  /** Sends `limit` alone; the argument's `offset` only reaches the offset holder. */
  getMatches(obj: ConsultaMatches): Observable<CandidatoMatch[] | null> {
    return this.api.operation<CandidatoMatch[], null>(
      { method: 'GET', path: '/matches', query: { limit: obj.limit } },
      null,
      { list: true, success: (candidatos) => this.publishOffset(candidatos, obj.offset ?? null) },
    );
  }

  getFiltro(): Observable<FiltroMatch | null | false> {
    return this.api.operation<FiltroMatch, false>(
      { method: 'GET', path: '/matches/filtro' },
      false,
      { success: (filtro) => this.publishOffset(filtro, 0) },
    );
  }

  /** Any success confirms on the preferences screen, with a body or without. */
  patchFiltro(obj: AlteracaoFiltroMatch): Observable<unknown> {
    return this.api.operation<unknown, false>(
      { method: 'PATCH', path: '/matches/filtro', body: obj },
      false,
      {
        success: (body) => this.publishOffset(body, 0),
        onFailure: () => this.showAlert(ERRO_GENERICO),
      },
    );
  }

  /** A `MatchResult` only when the like made the match mutual; empty otherwise. */
  postCurtir(obj: CurtidaMatch): Observable<MatchResult | null | false> {
    return this.api.operation<MatchResult, false>(
      { method: 'POST', path: '/matches/Curtir', body: obj },
      false,
      { onFailure: () => this.showAlert(ERRO_GENERICO) },
    );
  }

  postBloquearUsuario(obj: BloqueioUsuario): Observable<unknown> {
    return this.api.operation(
      { method: 'POST', path: '/matches/Bloquear', body: obj },
      asRespostaErro,
      { onFailure: () => this.showAlert(ERRO_GENERICO) },
    );
  }

  /** Account ids of the people the signed-in person has liked. */
  getMatchesRealizados(): Observable<number[] | false> {
    return this.api.operation<number[], false, number[]>(
      { method: 'GET', path: '/matches/Realizados' },
      false,
      { list: true },
    );
  }

  getMatchesRealizadosPerfis(
    limit: number,
    offset: number,
  ): Observable<UsuarioResumo[] | RespostaErro> {
    return this.api.operation<UsuarioResumo[], RespostaErro, UsuarioResumo[]>(
      {
        method: 'GET',
        path: '/matches/Realizados/Perfis',
        query: { limit, offset },
      },
      asRespostaErro,
      { list: true },
    );
  }

  /** `id` is the pair's conversation id. */
  postDesfazerMatch(id: number): Observable<unknown> {
    return this.api.operation(
      { method: 'POST', path: apiPath`/matches/Desfazer/${id}`, body: {} },
      asRespostaErro,
    );
  }

  showAlert(message: string): void {
    this.errorAlert.show(message);
  }

  /** Published before the operation reports its value. */
  private publishOffset<T>(value: T, offset: number | null): T {
    this.offset.next(offset);
    return value;
  }
}
