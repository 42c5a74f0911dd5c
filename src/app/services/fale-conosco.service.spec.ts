/*
 * Checks what sending a contact message gives its caller: the answer's body on success, null
 * included, and false on a failed status, on no answer or with nobody signed in. The table rows go
 * through checkOperation after a token is set, because the setup starts signed out; the last test
 * keeps that signed-out state.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { API, Case, NO_ANSWER, checkOperation } from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { signInForTest } from '../testing/sign-in';
import { FaleConoscoService } from './fale-conosco.service';

const mensagem = { assunto: 'Cardápio', mensagem: 'Faltou a opção sem lactose & sem glúten' };

describe('FaleConoscoService.enviarMensagem', () => {
  let http: HttpTestingController;
  let service: FaleConoscoService;

  beforeEach(() => ({ service, http } = setUpServiceTest(FaleConoscoService, { signedIn: false })));
  afterEach(() => http.verify());

  // answer → value; every row is POST /fale-conosco with the message, bearer JSON headers, no alert.
  const rows: (Case & { name: string })[] = [
    { name: 'an empty answer', answer: { status: 200, body: null }, value: null },
    { name: 'a body', answer: { status: 200, body: { id: 3 } }, value: { id: 3 } },
    { name: 'a 500', answer: { status: 500, body: 'falhou' }, value: false },
    { name: 'no answer', answer: NO_ANSWER, value: false },
  ];

  it.each(rows)('reports $value for $name', (c) => {
    signInForTest('token-ana');
    const request = { method: 'POST', url: API + '/fale-conosco', body: mensagem };
    checkOperation(service.enviarMensagem(mensagem), request, c);
  });

  it('sends nothing while nobody is signed in and reports false', () => {
    const seen: unknown[] = [];
    service.enviarMensagem(mensagem).subscribe((v) => seen.push(v));
    http.expectNone(() => true);
    // With nobody signed in, false is emitted during subscribe itself, so seen is already filled
    // here without any answer being flushed.
    expect(seen).toEqual([false]);
  });
});
