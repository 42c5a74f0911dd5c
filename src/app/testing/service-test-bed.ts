import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type MockInstance, vi } from 'vitest';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { ErrorAlertService } from '../services/error-alert.service';
import { signInForTest } from './sign-in';

export type ErrorAlertSpy = MockInstance<ErrorAlertService['show']>;

export interface ServiceTest<S> {
  service: S;
  http: HttpTestingController;
  /** Every call of the service error alert. */
  alert: ErrorAlertSpy;
}

export interface ServiceTestOptions {
  /** The account "token-ana" is signed in unless this is false. */
  signedIn?: boolean;
  /** Lets the error alert really open, for tests of the alert itself; otherwise it only records. */
  realAlert?: boolean;
  /** Providers put after the usual ones, to replace one of them. */
  providers?: Provider[];
}

/** A client service on its own: requests answered by the test, the fake device, Ionic. */
export function setUpServiceTest<S>(
  type: Type<S>,
  { signedIn = true, realAlert = false, providers = [] }: ServiceTestOptions = {},
): ServiceTest<S> {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      ...providers,
    ],
  });
  if (signedIn) signInForTest();
  const alert = vi.spyOn(TestBed.inject(ErrorAlertService), 'show');
  if (!realAlert) alert.mockImplementation(() => undefined);
  return { service: TestBed.inject(type), http: TestBed.inject(HttpTestingController), alert };
}
