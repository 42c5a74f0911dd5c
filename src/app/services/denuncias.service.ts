import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { DenunciaPost, DenunciaUsuario, MotivoDenuncia } from './models/denuncia';
import { RespostaErro } from './resposta-erro';

/** Client of `/denuncias`: reports of posts and people, and the reasons offered for the latter. */
@Injectable({ providedIn: 'root' })
export class DenunciasService {
  private readonly api = inject(ApiClient);

  /** The report screen takes only the empty answer as done. */
  denunciarPost(obj: DenunciaPost): Observable<unknown> {
    return this.api.operation<unknown, false>(
      { method: 'POST', path: '/denuncias', body: obj },
      false,
    );
  }

  denunciarUsuario(denuncia: DenunciaUsuario): Observable<unknown> {
    return this.api.operation(
      { method: 'POST', path: '/denuncias/Usuario', body: denuncia },
      asRespostaErro,
    );
  }

  getMotivos(): Observable<MotivoDenuncia[] | RespostaErro> {
    return this.api.operation<MotivoDenuncia[], RespostaErro, MotivoDenuncia[]>(
      { method: 'GET', path: '/denuncias/usuarios/motivos' },
      asRespostaErro,
      { list: true },
    );
  }
}
