import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Observable } from 'rxjs';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { ErrorAlertService } from './error-alert.service';
import { TermosService } from './termos.service';

const FAILED = { status: 500, body: 'falha' };
const NO_ANSWER = { status: 0, body: null };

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
  run: (s: TermosService) => Observable<unknown>;
  method: string;
  url: string;
  auth: 'bearer' | 'none';
  body?: unknown;
  cases: Case[];
}

const termos = { texto: '<p>Termos de uso</p>' };

const rows: Row[] = [
  {
    call: "getTermos({tipo: 'usuario'})",
    run: (s) => s.getTermos({ tipo: 'usuario' }),
    method: 'GET',
    url: '/api/v1/Termos/usuario/vigente',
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
    url: '/api/v1/Termos/estabelecimento/vigente',
    auth: 'none',
    cases: [{ answer: { status: 200, body: termos }, value: termos }],
  },
];

// Nobody is signed in: the sign-up wizards read the terms before any account exists.
describe('TermosService', () => {
  let service: TermosService;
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
    service = TestBed.inject(TermosService);
    http = TestBed.inject(HttpTestingController);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => undefined);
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
