import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { signInForTest } from '../testing/sign-in';
import { ErrorAlertService } from './error-alert.service';
import { FaleConoscoService } from './fale-conosco.service';

const mensagem = { assunto: 'Cardápio', mensagem: 'Faltou a opção sem lactose & sem glúten' };

describe('FaleConoscoService.enviarMensagem', () => {
  let http: HttpTestingController;
  let service: FaleConoscoService;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FaleConoscoService);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => {});
  });

  afterEach(() => http.verify());

  // answer → value; every row is POST /fale-conosco with the message, bearer JSON headers, no alert.
  const rows: {
    name: string;
    flush: (r: ReturnType<typeof http.expectOne>) => void;
    value: unknown;
  }[] = [
    { name: 'an empty answer', flush: (r) => r.flush(null), value: null },
    { name: 'a body', flush: (r) => r.flush({ id: 3 }), value: { id: 3 } },
    {
      name: 'a 500',
      flush: (r) => r.flush('falhou', { status: 500, statusText: 'x' }),
      value: false,
    },
    {
      name: 'no answer',
      flush: (r) => r.error(new ProgressEvent('error'), { status: 0 }),
      value: false,
    },
  ];

  it.each(rows)('reports $value for $name', ({ flush, value }) => {
    signInForTest('token-ana');
    const seen: unknown[] = [];
    service.enviarMensagem(mensagem).subscribe((v) => seen.push(v));
    const req = http.expectOne('/api/v1/fale-conosco');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(mensagem);
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    flush(req);
    expect(seen).toEqual([value]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing while nobody is signed in and reports false', () => {
    const seen: unknown[] = [];
    service.enviarMensagem(mensagem).subscribe((v) => seen.push(v));
    http.expectNone(() => true);
    expect(seen).toEqual([false]);
  });
});
