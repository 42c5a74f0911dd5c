import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';

/** What a page of the establishment's own area needs in a test: HTTP, the kit, a signed-in device. */
export function ownerPageProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideIonicAngular(),
    provideDevice(
      new DeviceScript({
        storage: {
          currentUser: JSON.stringify({ logado: true, token: 't', role: 'Estabelecimento' }),
        },
      }),
    ),
  ];
}
