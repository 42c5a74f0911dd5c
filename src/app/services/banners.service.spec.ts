import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { signInForTest } from '../testing/sign-in';
import { BannersService } from './banners.service';
import { ErrorAlertService } from './error-alert.service';

const banner = { bannerUrl: 'https://img/banner.jpg', redirectUrl: 'https://promo.example' };

describe('BannersService.getBanners', () => {
  let http: HttpTestingController;
  let service: BannersService;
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
    service = TestBed.inject(BannersService);
    alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => {});
  });

  afterEach(() => http.verify());

  // answer → value; every row is GET /banners with the bearer JSON headers and no alert.
  const rows: {
    name: string;
    flush: (r: ReturnType<typeof http.expectOne>) => void;
    value: unknown;
  }[] = [
    { name: 'a list', flush: (r) => r.flush([banner]), value: [banner] },
    { name: 'an empty list', flush: (r) => r.flush([]), value: [] },
    {
      name: 'a 500',
      flush: (r) => r.flush('falhou', { status: 500, statusText: 'x' }),
      value: null,
    },
    { name: 'a record that is not a list', flush: (r) => r.flush({ erro: 1 }), value: null },
    {
      name: 'no answer',
      flush: (r) => r.error(new ProgressEvent('error'), { status: 0 }),
      value: null,
    },
  ];

  it.each(rows)('reports $value for $name', ({ flush, value }) => {
    signInForTest('token-ana');
    const seen: unknown[] = [];
    service.getBanners().subscribe((v) => seen.push(v));
    const req = http.expectOne('/api/v1/banners');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    flush(req);
    expect(seen).toEqual([value]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing while nobody is signed in and reports empty', () => {
    const seen: unknown[] = [];
    service.getBanners().subscribe((v) => seen.push(v));
    http.expectNone(() => true);
    expect(seen).toEqual([null]);
  });
});
