/*
 * Both operations describe a request and hand it to the shared API client with null as the failure
 * value, so a failed read differs from an empty page.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient } from './api-client';
import { MarcarLidas, Notificacao } from './models/notificacao';
import { Paginacao } from './models/paginacao';

/** The signed-in account's notifications, page by page. Failures are silent here. */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private readonly api = inject(ApiClient);

  /**
   * `offset` counts items, not pages: with a limit of 10 the third page starts at 20.
   */
  getNotificacoes({ limit, offset }: Paginacao): Observable<Notificacao[] | null> {
    return this.api.operation<Notificacao[], null>(
      { method: 'GET', path: '/notificacoes', query: { limit, offset } },
      null,
      { list: true },
    );
  }

  notificacoesLidas(ids: number[]): Observable<unknown> {
    const body: MarcarLidas = { ids };
    return this.api.operation({ method: 'POST', path: '/notificacoes/Marcar-Lidas', body }, null);
  }
}
