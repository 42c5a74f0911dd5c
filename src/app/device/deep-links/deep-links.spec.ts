/*
 * Checks deep links in two steps: screenForLink as a pure function from table, link and prefix to
 * a screen path, then the whole way from an emitted device event through FakeDeepLinks and
 * DeepLinkOpener to the navigation call.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { DeviceScript } from '../device-script';
import { provideDevice } from '../device.providers.fake';
import { DeepLinks, screenForLink } from './deep-links';

/**
 * Two screens have no `:id`, so the id is matched and then dropped; the middle one carries it
 * over.
 */
const TABLE = {
  '/usuario/:id': '/user-profile',
  '/estabelecimento/:id': '/profile-estabelecimento/:id',
  '/postagem/:id': '/tab-home',
};
const PREFIX = 'https://kalumo.app';

describe('screenForLink', () => {
  it.each([
    ['https://kalumo.app/usuario/5', '/user-profile'],
    ['https://kalumo.app/estabelecimento/101', '/profile-estabelecimento/101'],
    ['https://kalumo.app/estabelecimento/101/', '/profile-estabelecimento/101'],
    ['https://kalumo.app/estabelecimento/101?utm=x#top', '/profile-estabelecimento/101'],
    ['https://kalumo.app/postagem/77', '/tab-home'],
    // Not a link of the table
    ['https://kalumo.app/estabelecimento', null],
    ['https://kalumo.app/estabelecimento/1/2', null],
    ['https://kalumo.app/voucher/3', null],
    // Not the app's own link
    ['https://outro.site/estabelecimento/101', null],
    ['https://kalumo.app.outro.site/estabelecimento/101', null],
    ['kalumo://estabelecimento/101', null],
    // Parameters that are no id never reach a screen path
    ['https://kalumo.app/estabelecimento/..', null],
    ['https://kalumo.app/estabelecimento/%2e%2e', null],
    ['https://kalumo.app/estabelecimento/1%2F..%2Fmeus-dados', null],
  ])('%s opens %s', (url, screen) => {
    // The look-alike host does pass the prefix test, but the rest then begins with a dot instead
    // of a slash, hence null. Escapes are not decoded: `1%2F..%2Fmeus-dados` stays one segment and
    // fails on its percent sign.
    expect(screenForLink(TABLE, url, PREFIX)).toBe(screen);
  });
});

describe('FakeDeepLinks', () => {
  it('records the table and opens the paired screen of a link the phone delivers', () => {
    const script = new DeviceScript();
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideDevice(script)] });
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    forward.mockResolvedValue(true);

    // Routing comes first, since an emitted event reaches only listeners already registered.
    TestBed.inject(DeepLinks).route(TABLE);
    // The opener compares with the environment's prefix, not with PREFIX above.
    script.emit('deepLinks.open', `${environment.deeplinkPrefix}/estabelecimento/104`);
    script.emit('deepLinks.open', `${environment.deeplinkPrefix}/nada/1`);

    expect(script.callsOf('deepLinks', 'route').map((c) => c.args[0])).toEqual([TABLE]);
    expect(forward.mock.calls).toEqual([['/profile-estabelecimento/104']]);
  });
});
