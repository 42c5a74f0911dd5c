import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Observable } from 'rxjs';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { signInForTest } from '../testing/sign-in';
import { DenunciasService } from './denuncias.service';
import { ErrorAlertService } from './error-alert.service';

const FAILED = { status: 500, body: 'falha' };
const EMPTY = { status: 204, body: null };
const NO_ANSWER = { status: 0, body: null };
const ERRO_500 = { status: 500, error: 'falha' };

/** Status 0 stands for no answer at all (network down). */
interface Answer {
  status: number;
  body: object | string | null;
}
/** One answer of the service and what the caller then receives; `alert` absent means none. */
interface Case {
  answer: Answer;
  value: unknown;
  alert?: string;
}
interface Row {
  call: string;
  run: (s: DenunciasService) => Observable<unknown>;
  method: string;
  url: string;
  auth: 'bearer' | 'none';
  body?: unknown;
  cases: Case[];
}

const denunciaPost = { postId: 41, motivo: 'Conteúdo ofensivo' };
const denunciaUsuario = { idUsuario: 9, motivo: 999, detalhes: 'Perfil falso' };
const motivos = [
  { id: 1, nome: 'Spam' },
  { id: 999, nome: 'Outros' },
];

const rows: Row[] = [
  {
    call: 'denunciarPost(DenunciaPost)',
    run: (s) => s.denunciarPost(denunciaPost),
    method: 'POST',
    url: '/api/v1/denuncias',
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
    url: '/api/v1/denuncias/Usuario',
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
    run: (s) => s.getMotivos(),
    method: 'GET',
    url: '/api/v1/denuncias/usuarios/motivos',
    auth: 'bearer',
    cases: [
      { answer: { status: 200, body: motivos }, value: motivos },
      { answer: { status: 200, body: { id: 1 } }, value: { status: 200, error: { id: 1 } } },
      { answer: FAILED, value: ERRO_500 },
    ],
  },
];

describe('DenunciasService', () => {
  let service: DenunciasService;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    service = TestBed.inject(DenunciasService);
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
    signInForTest('token-ana');
  });

  afterEach(() => http.verify());

  describe.each(rows)('$call', (row) => {
    const cases = row.cases.map((c) => ({ ...c, with: c.answer.status || 'no answer' }));
    it.each(cases)('answered $with reports $value', (c) => {
      const seen: unknown[] = [];
      let completed = false;
      row.run(service).subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });

      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expect(req.request.body).toStrictEqual(row.body ?? null);
      const headers = req.request.headers;
      if (row.auth === 'bearer') {
        expect(headers.get('Authorization')).toBe('Bearer token-ana');
        expect(headers.get('Content-Type')).toBe('application/json');
      } else {
        expect(headers.has('Authorization')).toBe(false);
      }

      if (c.answer.status === 0) req.error(new ProgressEvent('error'), { status: 0 });
      else req.flush(c.answer.body, { status: c.answer.status, statusText: 'x' });

      expect(seen).toEqual([c.value]);
      expect(completed).toBe(true);
      if (c.alert) expect(alert).toHaveBeenCalledExactlyOnceWith(c.alert);
      else expect(alert).not.toHaveBeenCalled();
    });
  });
});
