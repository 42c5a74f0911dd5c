/*
 * Checks UsuariosService through a table of REST calls, then its device position holder and its
 * distance maths. A row gives the request a call must send and pairs possible answers with the
 * value the caller receives, plus the alert text where one is expected; `describeOperations` runs
 * the rows. The failure value differs between operations (`false`, `null` or the error record), so
 * the rows spell it out. The position and distance tests call the service directly and answer no
 * request.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import {
  API,
  describeOperations,
  EMPTY,
  ERRO_500,
  FAILED,
  GENERIC,
  NO_ANSWER,
  OperationRow,
} from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { PosicaoDispositivo } from './models/usuario';
import { UsuariosService } from './usuarios.service';

const bia = { id: 7, nome: 'Bia', camposVisiveis: ['cidadeAtual'] };
const resumo = [{ id: 8, nome: 'Ana Lima', fotoUrl: 'https://img/8.jpg' }];
const bloqueados = [{ id: 9, nome: 'Caio', fotoUrl: null, dataBloqueio: '2024-03-01T10:00:00' }];
const foto = 'data:image/jpeg;base64,/9j/AAA=';

const rows: OperationRow<UsuariosService>[] = [
  {
    call: 'patchUsuario({pushNotificationtoken})',
    run: (s) => s.patchUsuario({ pushNotificationtoken: 'fcm-1' }),
    method: 'PATCH',
    url: `${API}/usuarios/`,
    auth: 'bearer',
    body: { pushNotificationtoken: 'fcm-1' },
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: false },
      { answer: NO_ANSWER, value: false },
    ],
  },
  {
    call: 'getUsuarios({id: 7})',
    // A 404 has its own message, while a 500 and a missing answer share the generic one. The value
    // is `null` in all three, so the alert alone tells them apart.
    run: (s) => s.getUsuarios({ id: 7 }),
    method: 'GET',
    url: `${API}/usuarios/7`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: bia }, value: bia },
      { answer: { status: 404, body: null }, value: null, alert: 'Usuário não encontrado.' },
      { answer: FAILED, value: null, alert: GENERIC },
      { answer: NO_ANSWER, value: null, alert: GENERIC },
    ],
  },
  {
    call: "getUsuarios({id: '12'})",
    // An id given as text must lead to the same form of path as a number.
    run: (s) => s.getUsuarios({ id: '12' }),
    method: 'GET',
    url: `${API}/usuarios/12`,
    auth: 'bearer',
    cases: [{ answer: { status: 200, body: bia }, value: bia }],
  },
  {
    call: 'addProfilePictures(dataUrl)',
    // The data URL is sent whole, prefix included. On failure the caller gets the error record in
    // addition to the alert.
    run: (s) => s.addProfilePictures(foto),
    method: 'POST',
    url: `${API}/usuarios/Foto/`,
    auth: 'bearer',
    body: { fotoBase64: foto },
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500, alert: GENERIC },
    ],
  },
  {
    call: 'deleteProfilePictures(31)',
    // The photo's id goes into the query, not into the path.
    run: (s) => s.deleteProfilePictures(31),
    method: 'DELETE',
    url: `${API}/usuarios/Foto?id=31`,
    auth: 'bearer',
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500, alert: GENERIC },
    ],
  },
  {
    call: 'pesquisarUsuarios(text with blank, & and #, 20, 10)',
    // The arguments are text, offset, limit, so `20, 10` becomes `limit=10&offset=20`. The text
    // must be encoded: a bare `&` would start a new parameter, and a bare `#` would cut off the
    // rest of the query as a fragment. An empty list is a valid result, but an object in place of
    // a list counts as a failure.
    run: (s) => s.pesquisarUsuarios('ana & bia #1', 20, 10),
    method: 'GET',
    url: `${API}/usuarios/Pesquisar?q=ana%20%26%20bia%20%231&limit=10&offset=20`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: resumo }, value: resumo },
      { answer: { status: 200, body: [] }, value: [] },
      { answer: { status: 200, body: { id: 8 } }, value: false },
      { answer: FAILED, value: false },
    ],
  },
  {
    call: 'deleteUsuario()',
    run: (s) => s.deleteUsuario(),
    method: 'DELETE',
    url: `${API}/usuarios`,
    auth: 'bearer',
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500, alert: GENERIC },
    ],
  },
  {
    call: 'getUsuariosBloqueados()',
    // Failures come back as a record with no alert expected. An answer of the wrong shape keeps
    // its status, giving `{ status: 200, error: { id: 9 } }`, so a caller cannot detect failure by
    // the status alone. A missing answer has status 0 and a null body.
    run: (s) => s.getUsuariosBloqueados(),
    method: 'GET',
    url: `${API}/usuarios/Bloquados`,
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: bloqueados }, value: bloqueados },
      { answer: { status: 200, body: { id: 9 } }, value: { status: 200, error: { id: 9 } } },
      { answer: FAILED, value: ERRO_500 },
      { answer: NO_ANSWER, value: { status: 0, error: null } },
    ],
  },
  {
    call: 'desbloquearUsuario(9)',
    // The id is in the path, and the POST still carries an empty object as its body.
    run: (s) => s.desbloquearUsuario(9),
    method: 'POST',
    url: `${API}/usuarios/Desbloquear/9`,
    auth: 'bearer',
    body: {},
    cases: [
      { answer: EMPTY, value: null },
      { answer: FAILED, value: ERRO_500 },
    ],
  },
];

describe('UsuariosService', () => {
  let service: UsuariosService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUpServiceTest(UsuariosService)));
  afterEach(() => http.verify());

  describeOperations(UsuariosService, rows);

  describe('device position holder', () => {
    const reading = (latitude: number, longitude: number): PosicaoDispositivo => ({
      coords: { latitude, longitude },
    });

    it('gives an early reader the empty value, then every reading; a late reader the latest', () => {
      const early: unknown[] = [];
      // Subscribing before any reading yields `null` at once, so readers must cope with having no
      // position yet.
      service.currentGeoLocation.subscribe((p) => early.push(p));
      const first = reading(-23.55, -46.63);
      const second = reading(-22.91, -43.17);
      service.changeGeoLocation(first);
      service.changeGeoLocation(second);

      const late: unknown[] = [];
      // A reader that joins after two readings gets just the second, with neither the `null` nor
      // the first one replayed.
      service.currentGeoLocation.subscribe((p) => late.push(p));
      expect(early).toEqual([null, first, second]);
      expect(late).toEqual([second]);
    });
  });

  describe('distances', () => {
    // One degree of latitude is about 6371 × π / 180 = 111.19 km, which fixes the Earth radius the
    // formula must use. The identical points check that a zero distance comes out as 0.
    it.each([
      [0, 0, 0, 0, 0],
      [0, 0, 1, 0, 111.19],
      [-23.55, -46.63, -23.56, -46.64, 1.5],
      [-23.55, -46.63, -22.91, -43.17, 360.6],
    ])('calcCrow(%d, %d, %d, %d) is about %d km', (lat1, lon1, lat2, lon2, km) => {
      // One decimal digit means a difference below 0.05, so the 1.5 km row accepts roughly 1.45 to
      // 1.55.
      expect(service.calcCrow(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
    });

    it('converts degrees to radians', () => {
      expect(service.toRad(180)).toBe(Math.PI);
    });

    it('getShortestDistance gives one list with the unrounded distance, then ends', () => {
      const seen: number[][] = [];
      let completed = false;
      service
        .getShortestDistance(
          { latitude: -23.55, longitude: -46.63 },
          { latitude: -22.91, longitude: -43.17 },
        )
        .subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
      // Comparing with `calcCrow` itself, with no tolerance, would expose any rounding on the way.
      // The outer array shows a single emission, the inner one a list holding one distance.
      expect(seen).toEqual([[service.calcCrow(-23.55, -46.63, -22.91, -43.17)]]);
      expect(completed).toBe(true);
    });
  });
});
