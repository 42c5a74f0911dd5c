import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient } from './api-client';

/** The contact form's message; the screen sends it only when both fields were typed. */
export interface MensagemFaleConosco {
  assunto: string;
  mensagem: string;
}

/** The contact form. */
@Injectable({ providedIn: 'root' })
export class FaleConoscoService {
  private readonly api = inject(ApiClient);

  /**
   * The answer body on success (empty when the answer is); `false` on failure, so that a message
   * that was not sent can never be taken for a sent one.
   */
  enviarMensagem(mensagem: MensagemFaleConosco): Observable<unknown | false> {
    return this.api.operation<unknown, false>(
      { method: 'POST', path: '/fale-conosco', body: mensagem },
      false,
    );
  }
}
