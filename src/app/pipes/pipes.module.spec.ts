/*
 * Checks that importing `PipesModule` is enough to use its pipes by name in markup. The host
 * component applies four of them to fixed values, and the test sets a device position, renders
 * twice and compares the texts.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AsyncPipe } from '@angular/common';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { UsuariosService } from '../services/usuarios.service';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-pipes-host',
  imports: [PipesModule, AsyncPipe],
  template: `<span id="idade">{{ nascimento | pipeIdade }}</span>
    <span id="km">{{ lugar | kmCalc | async }}</span>
    <span id="data">{{ validade | momentFormat: 'l' }}</span>
    <span id="tempo">{{ criacao | momentTimespan }}</span>`,
})
class HostComponent {
  nascimento = '0001-01-01T00:00:00';
  lugar = { latitude: -23.56, longitude: -46.64 };
  validade = '2030-05-10T12:00:00';
  /**
   * Ten seconds is far below the 44.5 s limit, so the text stays 1s even on a slow run.
   */
  criacao = new Date(Date.now() - 10_000).toISOString();
}

describe('PipesModule', () => {
  it('lets markup use the four formatters by name', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
      ],
    });
    // The position has to be set before the first rendering: the pipe reads it once per place
    // value, and `lugar` does not change afterwards.
    TestBed.inject(UsuariosService).changeGeoLocation({
      coords: { latitude: -23.55, longitude: -46.63 },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass only hands the promise to `async`; this one writes the distance after it has
    // settled.
    fixture.detectChanges();
    const text = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector('#' + id)?.textContent;
    expect(text('idade')).toBe('Não Informada');
    expect(text('km')).toBe('1.5 km');
    expect(text('data')).toBe('10/5/2030');
    expect(text('tempo')).toBe('1s');
  });
});
