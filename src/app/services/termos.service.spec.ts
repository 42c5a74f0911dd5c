/*
 * Checks that both kinds of terms are read by a GET without a token, and that a failed or
 * unanswered read gives the caller `false` rather than an error.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import {
  API,
  describeOperations,
  FAILED,
  NO_ANSWER,
  OperationRow,
} from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { TermosService } from './termos.service';

const termos = { texto: '<p>Termos de uso</p>' };

/**
 * `tipo` becomes a segment of the path. The failure cases appear once, as both kinds go through
 * the same operation with the same failure value.
 */
const rows: OperationRow<TermosService>[] = [
  {
    call: "getTermos({tipo: 'usuario'})",
    run: (s) => s.getTermos({ tipo: 'usuario' }),
    method: 'GET',
    url: `${API}/Termos/usuario/vigente`,
    auth: 'none',
    cases: [
      { answer: { status: 200, body: termos }, value: termos },
      { answer: FAILED, value: false },
      { answer: NO_ANSWER, value: false },
    ],
  },
  {
    call: "getTermos({tipo: 'estabelecimento'})",
    run: (s) => s.getTermos({ tipo: 'estabelecimento' }),
    method: 'GET',
    url: `${API}/Termos/estabelecimento/vigente`,
    auth: 'none',
    cases: [{ answer: { status: 200, body: termos }, value: termos }],
  },
];

// Nobody is signed in: the sign-up wizards read the terms before any account exists.
describe('TermosService', () => {
  let http: HttpTestingController;

  // `signedIn: false` matches the rows' `auth: 'none'`: the read has to work with no session.
  beforeEach(() => ({ http } = setUpServiceTest(TermosService, { signedIn: false })));
  afterEach(() => http.verify());

  describeOperations(TermosService, rows);
});
