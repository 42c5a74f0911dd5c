import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { ErrorAlertService } from './error-alert.service';
import {
  Conversa,
  ConversaLida,
  ConversaSilenciada,
  IdRegistro,
  Mensagem,
  NovaMensagem,
} from './models/mensagem';
import { RespostaErro } from './resposta-erro';
import { SignOutReset } from './sign-out-reset';

const MENSAGEM_ERRO = 'Ocorreu um erro. Por favor, tente novamente.';

/**
 * The signed-in account's conversations and messages, and the holders through which screens hand
 * a conversation to the chat. Writes report the empty answer on success.
 */
@Injectable({ providedIn: 'root' })
export class MensagensService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  private readonly minhasConversas = new BehaviorSubject<Conversa[] | null>(null);
  private readonly conversa = new BehaviorSubject<Conversa | null>(null);
  private readonly usuarioId = new BehaviorSubject<IdRegistro | null>(null);
  private readonly conversasSileciadas = new BehaviorSubject<number[]>([]);

  readonly currentMinhasConversas = this.minhasConversas.asObservable();
  readonly currentConversa = this.conversa.asObservable();
  readonly currentUsuarioId = this.usuarioId.asObservable();
  readonly currentConversasSileciadas = this.conversasSileciadas.asObservable();

  constructor() {
    inject(SignOutReset).register(() => {
      this.minhasConversas.next(null);
      this.conversa.next(null);
      this.usuarioId.next(null);
      this.conversasSileciadas.next([]);
    });
  }

  /** Every list read here becomes the conversations list's rows, before the caller sees it. */
  getConversas(): Observable<Conversa[] | null> {
    return this.api.operation<Conversa[], null, Conversa[]>(
      { method: 'GET', path: '/mensagens/conversas' },
      null,
      {
        list: true,
        success: (lista) => {
          const conversas = lista as Conversa[];
          this.minhasConversas.next(conversas);
          return conversas;
        },
      },
    );
  }

  postMensagens(mensagem: NovaMensagem): Observable<unknown | false> {
    return this.api.operation({ method: 'POST', path: '/mensagens', body: mensagem }, false, {
      onFailure: () => this.showAlert(MENSAGEM_ERRO),
    });
  }

  postSilenciar({ id }: IdRegistro): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method: 'POST', path: apiPath`/mensagens/Conversas/${id}/Silenciar` },
      asRespostaErro,
    );
  }

  deleteSilenciar({ id }: IdRegistro): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method: 'DELETE', path: apiPath`/mensagens/Conversas/${id}/Silenciar` },
      asRespostaErro,
    );
  }

  deleteHistorico({ id }: IdRegistro): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method: 'DELETE', path: apiPath`/mensagens/Conversas/${id}/historico` },
      asRespostaErro,
    );
  }

  postLidaByChatId(conversaLida: ConversaLida): Observable<unknown | false> {
    return this.api.operation(
      { method: 'POST', path: '/mensagens/LidaByChatId', body: conversaLida },
      false,
      { onFailure: () => this.showAlert(MENSAGEM_ERRO) },
    );
  }

  /** `id` as the chat's route gives it. */
  getConversasId(id: number | string): Observable<Mensagem[] | null> {
    return this.api.operation<Mensagem[], null>(
      { method: 'GET', path: apiPath`/mensagens/conversas/${id}` },
      null,
      { list: true, onFailure: () => this.showAlert(MENSAGEM_ERRO) },
    );
  }

  getConversaSilenciadas(): Observable<ConversaSilenciada[] | RespostaErro> {
    return this.api.operation<ConversaSilenciada[], RespostaErro, ConversaSilenciada[]>(
      { method: 'GET', path: '/mensagens/Conversas/Silenciadas' },
      asRespostaErro,
      { list: true, success: (lista) => lista as ConversaSilenciada[] },
    );
  }

  changeMinhasConversas(conversas: Conversa[] | null): void {
    this.minhasConversas.next(conversas);
  }

  changeConversa(conversa: Conversa | null): void {
    this.conversa.next(conversa);
  }

  changeUsuarioId(usuario: IdRegistro | null): void {
    this.usuarioId.next(usuario);
  }

  changeConversasSileciadas(ids: number[]): void {
    this.conversasSileciadas.next(ids);
  }

  showAlert(message: string): void {
    this.errorAlert.show(message);
  }
}
