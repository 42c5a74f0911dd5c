import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, finalize } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO } from './auth.service';
import { ErrorAlertService } from './error-alert.service';
import {
  AlteracaoEstabelecimento,
  Avaliacao,
  AvaliacaoEstabelecimento,
  ComecarConversa,
  ConversaIniciada,
  Estabelecimento,
  FavoritoEstabelecimento,
  Indicadores,
  NovoCheckIn,
  PesquisaEstabelecimento,
  UsuarioCurtida,
} from './models/estabelecimento';
import { Paginacao } from './models/paginacao';
import { RespostaErro } from './resposta-erro';
import { SignOutReset } from './sign-out-reset';

type Id = number | string;

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';

/** A fresh record each time: callers light stars from it and may write into it. */
function semAvaliacao(): Avaliacao {
  return {
    cardapio: 0,
    informacao: 0,
    infraestrutura: 0,
    precificacao: 0,
    seguranca: 0,
    treinamento: 0,
  };
}

/** Client of the establishment resource, and keeper of the search filter its screens share. */
@Injectable({ providedIn: 'root' })
export class EstabelecimentosService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  // Holds the very object published: the list writes its search text into it for every reader.
  private readonly estabelecimentoFiltro = new BehaviorSubject<PesquisaEstabelecimento | null>(
    null,
  );

  readonly currentEstabelecimentoFiltro = this.estabelecimentoFiltro.asObservable();

  constructor() {
    inject(SignOutReset).register(() => this.estabelecimentoFiltro.next(null));
  }

  changeCurrentFiltro(filtro: PesquisaEstabelecimento): void {
    this.estabelecimentoFiltro.next(filtro);
  }

  /** Empty when the id is not an establishment's: callers use that to tell accounts apart. */
  getEstabelecimentoId({ id }: { id: Id }): Observable<Estabelecimento | null> {
    return this.api.operation<Estabelecimento, null, Estabelecimento | null>(
      { method: 'GET', path: apiPath`/estabelecimentos/${id}` },
      null,
      {
        success: (estabelecimento) => {
          if (estabelecimento && estabelecimento.camposVisiveis == null) {
            estabelecimento.camposVisiveis = [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO];
          }
          return estabelecimento;
        },
      },
    );
  }

  getEstabelecimentosProximos({ limit, offset }: Paginacao): Observable<Estabelecimento[] | null> {
    return this.api.operation<Estabelecimento[], null>(
      {
        method: 'GET',
        path: '/estabelecimentos/Proximos',
        query: { limit, offset },
      },
      null,
      { list: true },
    );
  }

  getEstabelecimentosQueridinhos({
    limit,
    offset,
  }: Paginacao): Observable<Estabelecimento[] | null> {
    return this.api.operation<Estabelecimento[], null>(
      {
        method: 'GET',
        path: '/estabelecimentos/Queridinhos',
        query: { limit, offset },
      },
      null,
      { list: true },
    );
  }

  getEstabelecimentosFavoritos(): Observable<Estabelecimento[] | null> {
    return this.api.operation<Estabelecimento[], null>(
      { method: 'GET', path: '/estabelecimentos/Favoritos' },
      null,
      { list: true },
    );
  }

  /** A search that matches nothing may come as 404 (alerted) or as [] (reported as is). */
  postEstabelecimentosPesquisa(
    pesquisa: PesquisaEstabelecimento,
  ): Observable<Estabelecimento[] | null> {
    return this.pesquisa(pesquisa, null);
  }

  /**
   * A further page of a search: a 404 (nothing more found, alerted as for any search) is reported
   * as the empty page that ends the paging; any other failure as null.
   */
  postEstabelecimentosPesquisaPagina(
    pesquisa: PesquisaEstabelecimento,
  ): Observable<Estabelecimento[] | null> {
    return this.pesquisa(pesquisa, (error) => (error.status === 404 ? [] : null));
  }

  private pesquisa(
    pesquisa: PesquisaEstabelecimento,
    failure: null | ((error: RespostaErro) => Estabelecimento[] | null),
  ): Observable<Estabelecimento[] | null> {
    return this.api.operation<Estabelecimento[], Estabelecimento[] | null>(
      { method: 'POST', path: '/estabelecimentos/Pesquisa', body: pesquisa },
      failure,
      {
        list: true,
        onFailure: (error) => {
          if (error.status === 404) this.showAlert('Ops...', 'Nenhum estabelecimento encontrado.');
          else this.showAlert('Erro', ERRO_GENERICO);
        },
      },
    );
  }

  favoritarEstabelecimento(favorito: FavoritoEstabelecimento): Observable<true | null> {
    return this.api.operation(
      { method: 'POST', path: '/estabelecimentos/Favoritar', body: favorito },
      null,
      { success: () => true as const },
    );
  }

  avaliarEstabelecimento(avaliacao: AvaliacaoEstabelecimento): Observable<true | null> {
    return this.api.operation(
      { method: 'POST', path: '/estabelecimentos/Avaliar', body: avaliacao },
      null,
      { success: () => true as const },
    );
  }

  getAvaliacoesEstabelecimento(id: Id): Observable<Avaliacao | null> {
    return this.api.operation<Avaliacao, null>(
      { method: 'GET', path: apiPath`/estabelecimentos/${id}/avaliacoes-detalhe` },
      null,
    );
  }

  /** Always a complete rating: a person who never rated gets every criterion at 0. */
  getMinhasAvaliacoes(id: Id): Observable<Avaliacao> {
    return this.api.operation<Avaliacao, Avaliacao, Avaliacao>(
      { method: 'GET', path: apiPath`/estabelecimentos/${id}/minha-avaliacao` },
      semAvaliacao,
      { success: (avaliacao) => ({ ...semAvaliacao(), ...avaliacao }) },
    );
  }

  /**
   * Any success is reported as its body (null when empty), a text body included; only a refused or
   * unanswered request is the failure, alerted here.
   */
  postCheckin(checkIn: NovoCheckIn): Observable<unknown | RespostaErro> {
    const sucesso = (error: RespostaErro) => error.status >= 200 && error.status < 300;
    return this.api.operation(
      { method: 'POST', path: '/estabelecimentos/CheckIn', body: checkIn },
      (error) => (sucesso(error) ? error.error : error),
      {
        onFailure: (error) => {
          if (!sucesso(error)) this.showAlert('Erro', ERRO_GENERICO);
        },
      },
    );
  }

  postComecarConversa(conversa: ComecarConversa): Observable<ConversaIniciada | null> {
    return this.api.operation<ConversaIniciada, null>(
      {
        method: 'POST',
        path: '/estabelecimentos/comecar-conversa',
        body: conversa,
      },
      null,
    );
  }

  patchEstabelecimento(alteracao: AlteracaoEstabelecimento): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method: 'PATCH', path: '/estabelecimentos/', body: alteracao },
      asRespostaErro,
      { onFailure: () => this.showAlert('Erro', ERRO_GENERICO) },
    );
  }

  getEstabelecimentosIndicadores(): Observable<Indicadores | null> {
    return this.api.operation<Indicadores, null>(
      { method: 'GET', path: '/estabelecimentos/indicadores' },
      null,
    );
  }

  /** The failure is reported first; the alert is asked for once the caller has it. */
  deleteEstabelecimento(): Observable<unknown | RespostaErro> {
    return defer(() => {
      let failed = false;
      return this.api
        .operation({ method: 'DELETE', path: '/estabelecimentos' }, asRespostaErro, {
          onFailure: () => (failed = true),
        })
        .pipe(
          finalize(() => {
            if (failed) this.showAlert('Algo deu errado.', ERRO_GENERICO);
          }),
        );
    });
  }

  getLikes(id: Id): Observable<UsuarioCurtida[] | null> {
    return this.api.operation<UsuarioCurtida[], null>(
      { method: 'GET', path: apiPath`/posts/${id}/likes` },
      null,
      { list: true },
    );
  }

  showAlert(errorTitle: string, errorMessage: string): void {
    this.errorAlert.show(errorMessage, errorTitle);
  }
}
