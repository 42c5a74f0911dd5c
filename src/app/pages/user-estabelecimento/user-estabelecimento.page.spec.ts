/*
 * Exercises the establishment's home page against a scripted device and a testing HTTP controller,
 * with no rendered template. The cases cover the profile read at creation, the published device
 * position, the address lookup for a record at 0, 0 and the feed list. Requests are answered by
 * hand and entries are made by calling ionViewDidEnter. Order matters in them: the position check
 * needs a record that has already arrived, and settle must let pending promises run before the
 * expectations.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { PostsService } from '../../services/posts.service';
import { UsuariosService } from '../../services/usuarios.service';
import { API } from '../../testing/operation-table';
import { umPost } from '../../testing/records';
import { UserEstabelecimentoPage } from './user-estabelecimento.page';
import { UserEstabelecimentoPageModule } from './user-estabelecimento.module';

const ENDERECO = { cep: '53120-000', logradouro: 'Rua do Amparo', numero: 77 };
/**
 * Street, number and postcode joined as the page joins them. The scripted geocoder is keyed by
 * this text, so it must match to the character.
 */
const TEXTO = 'Rua do Amparo, 77, 53120-000';
const ACHADO = { lat: -8.01, lng: -34.85 };

/**
 * A zero-delay timer fires after the pending promise callbacks, so the geolocation and geocoding
 * chains have run on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * A section given in device replaces the whole default section of that name: passing geolocation
 * keeps the scripted maps and the stored sign-in.
 */
function setup(device: Record<string, Record<string, unknown>> = {}) {
  const script = new DeviceScript({
    maps: { geocode: { [TEXTO]: ACHADO } },
    storage: { currentUser: JSON.stringify({ logado: true, token: 't', role: 'Estabelecimento' }) },
    ...device,
  });
  TestBed.configureTestingModule({
    imports: [UserEstabelecimentoPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(script),
    ],
  });
  TestBed.overrideTemplate(UserEstabelecimentoPage, '');
  const page = TestBed.createComponent(UserEstabelecimentoPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Both creation and each entry reload the feed, so the number of pending reads varies. Unlike
  // expectOne, match accepts none or several, and it takes them off the queue.
  const firstPages = (posts = [umPost({ id: 1 })]) => {
    for (const read of http.match(`${API}/posts?limit=10&offset=0`)) read.flush(posts);
  };
  return { page, http, script, firstPages };
}

describe('UserEstabelecimentoPage', () => {
  it('marks the shared record with the role and publishes the device position', async () => {
    const { page, http, firstPages } = setup({
      geolocation: { position: { latitude: -23.5, longitude: -46.6 } },
    });
    const record = { id: 101, latitude: -23.5, longitude: -46.6, endereco: ENDERECO };
    http.expectOne(`${API}/estabelecimentos/Me`).flush(record);
    firstPages();
    await settle();
    const held = TestBed.inject(AuthService).profileUser;
    // The same object, not a copy: the role is written onto the record that AuthService holds.
    expect(page.currentUser()).toBe(held);
    expect(held).toMatchObject({ role: 'Estabelecimento' });
    const posicao = await firstValueFrom(TestBed.inject(UsuariosService).currentGeoLocation);
    expect(posicao?.coords).toMatchObject({ latitude: -23.5, longitude: -46.6 });
  });

  it('stays silent when the device refuses a position', async () => {
    setup({ geolocation: { fail: 'denied' } });
    await settle();
    const posicao = await firstValueFrom(TestBed.inject(UsuariosService).currentGeoLocation);
    // The page swallows the rejection, so no position is published and the holder keeps its empty
    // value.
    expect(posicao).toBeFalsy();
  });

  // Only a record with both coordinates exactly 0 is looked up, so a longitude of -34.8 is enough
  // to stop it. With number 78 the text is absent from the scripted geocoder; the lookup finds
  // nothing and no update is sent.
  it.each([
    ['both coordinates 0', { latitude: 0, longitude: 0 }, ENDERECO, true],
    ['only the latitude 0', { latitude: 0, longitude: -34.8 }, ENDERECO, false],
    [
      'an address the geocoder does not find',
      { latitude: 0, longitude: 0 },
      { ...ENDERECO, numero: 78 },
      false,
    ],
  ])('with %s patches the position: %s', async (_caso, coords, endereco, patched) => {
    const { page, http, script, firstPages } = setup();
    http.expectOne(`${API}/estabelecimentos/Me`).flush({ id: 107, ...coords, endereco });
    firstPages();
    // The record must have been flushed before this call, because the check ends at once when
    // there is no current user.
    page.ionViewDidEnter();
    await settle();
    firstPages();
    const patches = http.match({ method: 'PATCH', url: `${API}/estabelecimentos/` });
    expect(patches.length).toBe(patched ? 1 : 0);
    if (!patched) return;
    // One lookup with the joined address, so the entry did not geocode twice.
    expect(script.callsOf('maps', 'geocode').map((c) => c.args)).toEqual([[TEXTO]]);
    expect(patches[0].request.body).toEqual({ latitude: ACHADO.lat, longitude: ACHADO.lng });
    // The position reaches the held record only after this answer, not when the request is sent.
    patches[0].flush(null);

    // The held record now has the position: the next entry sends nothing.
    expect(TestBed.inject(AuthService).profileUser).toMatchObject({
      latitude: ACHADO.lat,
      longitude: ACHADO.lng,
    });
    page.ionViewDidEnter();
    await settle();
    firstPages();
    http.expectNone({ method: 'PATCH' });
  });

  it('keeps 0, 0 on the record after a refused update, so a later entry tries again', async () => {
    const { page, http, firstPages } = setup();
    http
      .expectOne(`${API}/estabelecimentos/Me`)
      .flush({ id: 107, latitude: 0, longitude: 0, endereco: ENDERECO });
    firstPages();
    page.ionViewDidEnter();
    await settle();
    http.expectOne({ method: 'PATCH' }).flush('falha', { status: 500, statusText: 'Erro' });
    // Both zeros are the condition the next entry tests, so leaving them untouched is what makes
    // the retry possible.
    expect(TestBed.inject(AuthService).profileUser).toMatchObject({ latitude: 0, longitude: 0 });
    page.ionViewDidEnter();
    await settle();
    // The first request was already taken off the queue above, so this can only be the second
    // attempt.
    http.expectOne({ method: 'PATCH' });
  });

  it('an entry before the record arrived finds no position to check', async () => {
    const { page, http } = setup();
    // Nothing is held yet, so the check stops here. The record's later arrival does not start it
    // again; that takes another entry.
    page.ionViewDidEnter();
    await settle();
    http
      .expectOne(`${API}/estabelecimentos/Me`)
      .flush({ id: 107, latitude: 0, longitude: 0, endereco: ENDERECO });
    await settle();
    http.expectNone({ method: 'PATCH' });
  });

  it('takes each feed list published on the holder, not an absent value', async () => {
    const { page, http, firstPages } = setup();
    // Non-zero coordinates keep the address lookup out of this case.
    http.expectOne(`${API}/estabelecimentos/Me`).flush({ id: 101, latitude: 1, longitude: 1 });
    firstPages();
    await settle();
    const holder = TestBed.inject(PostsService);
    const publicada = [umPost({ id: 9 })];
    holder.changeCurrentPosts(publicada);
    // The published array itself becomes the feed's items, without a copy.
    expect(page.lista.items()).toBe(publicada);
    // Null is not a list and leaves the feed as it was, whereas the empty array below is a real
    // result and clears it.
    holder.changeCurrentPosts(null);
    expect(page.lista.items()).toBe(publicada);
    holder.changeCurrentPosts([]);
    expect(page.lista.items()).toEqual([]);
  });
});
