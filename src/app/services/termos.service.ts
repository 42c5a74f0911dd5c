import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient } from './api-client';
import { apiPath } from './api-path';
import { ConsultaTermos, TermosVigentes } from './models/termo';

/** Client of `/Termos`; read without a token, since the sign-up wizards need it before any account. */
@Injectable({ providedIn: 'root' })
export class TermosService {
  private readonly api = inject(ApiClient);

  getTermos(obj: ConsultaTermos): Observable<TermosVigentes | null | false> {
    return this.api.operation<TermosVigentes, false>(
      { method: 'GET', path: apiPath`/Termos/${obj.tipo}/vigente`, auth: 'none' },
      false,
    );
  }
}
