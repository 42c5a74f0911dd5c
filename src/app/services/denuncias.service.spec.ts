/*
 * Describes each reporting call as a row of request plus expected outcomes and hands the whole
 * table to a shared runner. The calls differ mainly in what a failure turns into: a plain false
 * for a post report, the error record for a user report and for the list of reasons.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import {
  API,
  describeOperations,
  EMPTY,
  ERRO_500,
  FAILED,
  NO_ANSWER,
  OperationRow,
} from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { DenunciasService } from './denuncias.service';

const denunciaPost = { postId: 41, motivo: 'Conteúdo ofensivo' };
const denunciaUsuario = { idUsuario: 9, motivo: 999, detalhes: 'Perfil falso' };
/**
 * The user report above sends 999, the id of the second reason, while the post report sends its
 * reason as text.
 */
const motivos = [
  { id: 1, nome: 'Spam' },
  { id: 999, nome: 'Outros' },
];

const rows: OperationRow<DenunciasService>[] = [
  {
    call: 'denunciarPost(DenunciaPost)',
    run: (s) => s.denunciarPost(denunciaPost),
    method: 'POST',
    url: `${API}/denuncias`,
    auth: 'bearer',
    body: denunciaPost,
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: false },
      { answer: NO_ANSWER, value: false },
    ],
  },
  {
    call: 'denunciarUsuario(DenunciaUsuario)',
    run: (s) => s.denunciarUsuario(denunciaUsuario),
    method: 'POST',
    url: `${API}/denuncias/Usuario`,
    auth: 'bearer',
    body: denunciaUsuario,
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500 },
      { answer: NO_ANSWER, value: { status: 0, error: null } },
    ],
  },
  {
    call: 'getMotivos()',
    // The call asks for a list, so an object body fails despite its status: { id: 1 } comes back
    // as the error of a record with status 200.
    run: (s) => s.getMotivos(),
    method: 'GET',
    url: `${API}/denuncias/usuarios/motivos`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: motivos }, value: motivos },
      { answer: { status: 200, body: { id: 1 } }, value: { status: 200, error: { id: 1 } } },
      { answer: FAILED, value: ERRO_500 },
    ],
  },
];

describe('DenunciasService', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = setUpServiceTest(DenunciasService)));
  afterEach(() => http.verify());

  describeOperations(DenunciasService, rows);
});
