import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, PopoverController, provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { DeviceClipboard } from '../../device/clipboard/clipboard';
import { FakeClipboard } from '../../device/clipboard/clipboard.fake';
import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { ParametrosPopoverUser } from './parametros-popover-user';
import { PopoverUserComponent } from './popover-user.component';

const PREFIXO = environment.deeplinkPrefix;

/**
 * Builds the test module around the two spied controllers. `settings` goes to the device script by
 * facility, so `{ clipboard: { fail: true } }` makes writes to the clipboard fail. The component
 * is created later, by `open`, so a test can add its spies in between.
 */
function setup(settings: Record<string, Record<string, unknown>> = {}) {
  const popovers = { dismiss: vi.fn(async () => true) };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PopoverUserComponent],
    providers: [
      provideIonicAngular(),
      provideDevice(new DeviceScript(settings)),
      { provide: PopoverController, useValue: popovers },
      { provide: NavController, useValue: nav },
    ],
  });
  // The cast gives access to `texts`, the record of what was written, which the tests compare with
  // the expected link.
  const clipboard = TestBed.inject(DeviceClipboard) as FakeClipboard;
  return {
    popovers,
    nav,
    clipboard,
    /** The popover as an opener creates it: its inputs are set on the new instance. */
    async open(parametros: Partial<ParametrosPopoverUser> | Record<string, unknown>) {
      const fixture = TestBed.createComponent(PopoverUserComponent);
      for (const [name, value] of Object.entries(parametros)) {
        // `setInput` also marks the OnPush component for checking, so the `detectChanges` below
        // draws the entries of the given type.
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    },
  };
}

/**
 * Labels in the order they are drawn, so the comparisons check the order of the entries as well as
 * their text.
 */
const entradas = (fixture: ComponentFixture<PopoverUserComponent>) =>
  Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLElement>).map((b) =>
    b.textContent!.trim(),
  );

async function tap(fixture: ComponentFixture<PopoverUserComponent>, label: string) {
  // Matches the whole trimmed label, so "Compartilhar" does not find "Compartilhar perfil". With
  // no such button the click throws and the test fails.
  const button = Array.from(
    fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLElement>,
  ).find((b) => b.textContent!.trim() === label)!;
  button.click();
  // The click handler does not hand back its promise, so the wait is here: the clipboard write and
  // then the closing must be over before a test looks at the spies.
  await fixture.whenStable();
}

describe('PopoverUserComponent', () => {
  // One row for each type, pairing it with the only id its link may use.
  const casos: {
    parametros: ParametrosPopoverUser;
    entradas: string[];
    compartilhar: string;
    link: string;
  }[] = [
    {
      parametros: { type: 'Contato', postId: 57 },
      entradas: ['Denunciar', 'Compartilhar'],
      compartilhar: 'Compartilhar',
      link: `${PREFIXO}/tab-home/57`,
    },
    {
      parametros: { type: 'Perfil', userId: 8 },
      entradas: ['Denunciar', 'Compartilhar'],
      compartilhar: 'Compartilhar',
      link: `${PREFIXO}/contato-profile/8`,
    },
    {
      parametros: { type: 'Profile', profileId: 3 },
      entradas: ['Compartilhar perfil'],
      compartilhar: 'Compartilhar perfil',
      link: `${PREFIXO}/user-profile/3`,
    },
    {
      parametros: { type: 'Estabelecimento', estabelecimentoId: 41 },
      entradas: ['Compartilhar'],
      compartilhar: 'Compartilhar',
      link: `${PREFIXO}/profile-estabelecimento/41`,
    },
    {
      parametros: { type: 'Page', pageId: 42 },
      entradas: ['Compartilhar'],
      compartilhar: 'Compartilhar',
      link: `${PREFIXO}/user-estabelecimento/42`,
    },
  ];

  // The row is spread last, so its own id wins over the extra ones: for "Perfil" the popover gets
  // `postId` 1, `userId` 8 and `pageId` 9, and the link must still end in `contato-profile/8`.
  it.each(casos)(
    '$parametros.type: entries $entradas, share link $link',
    async ({ parametros, entradas: esperadas, compartilhar, link }) => {
      const h = setup();
      // Ids of other types are ignored.
      const fixture = await h.open({ postId: 1, userId: 2, pageId: 9, ...parametros });
      expect(entradas(fixture)).toEqual(esperadas);

      await tap(fixture, compartilhar);
      expect(h.clipboard.texts).toEqual([link]);
      expect(h.popovers.dismiss).toHaveBeenCalledExactlyOnceWith('copy');
      expect(h.nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('a copy the clipboard refuses closes without "copy", so no banner shows', async () => {
    const h = setup({ clipboard: { fail: true } });
    // The component logs a refused write; the spy keeps that out of the test output and lets the
    // last line check it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await h.open({ type: 'Contato', postId: 57 });
    await tap(fixture, 'Compartilhar');
    // The fake notes the text even when it refuses, which proves that the write was tried with the
    // right link.
    expect(h.clipboard.texts).toEqual([`${PREFIXO}/tab-home/57`]);
    expect(h.popovers.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(errors).toHaveBeenCalled();
  });

  it('copies nothing when the id of the type is missing', async () => {
    const h = setup();
    // A `postId` is given but "Perfil" reads `userId`, so no link is built. The menu must still
    // close, without a value.
    const fixture = await h.open({ type: 'Perfil', postId: 57 });
    await tap(fixture, 'Compartilhar');
    expect(h.clipboard.texts).toEqual([]);
    expect(h.popovers.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it.each([
    [{ type: 'Contato', postId: 57 }, ['/denunciar-post', 57]],
    [{ type: 'Perfil', userId: 8 }, ['/denunciar-perfil', 8]],
  ] as const)('"Denunciar" with %o opens %o and closes the menu', async (parametros, rota) => {
    const h = setup();
    const fixture = await h.open(parametros);
    await tap(fixture, 'Denunciar');
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(rota);
    // Called with no argument at all, unlike the copy path, which passes `undefined` explicitly
    // when nothing was copied.
    expect(h.popovers.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(h.clipboard.texts).toEqual([]);
  });

  it('an unknown type shows no entry', async () => {
    const h = setup();
    // "Outro" is not a key of the options table, so the lookup gives undefined and the menu has
    // nothing to draw.
    const fixture = await h.open({ type: 'Outro', postId: 57 });
    expect(entradas(fixture)).toEqual([]);
  });
});

describe('PopoverUserComponent opened as a popover', () => {
  // Takes away any popover still in the document, so that one test's overlay cannot be found by
  // the next.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((p) => p.remove()));

  it('takes its properties and closes with "copy" after copying', async () => {
    const script = new DeviceScript();
    // As the app sets it up: overlay props are set as the component's inputs.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ useSetInputAPI: true }), provideDevice(script)],
    });
    const controller = TestBed.inject(PopoverController);
    const popover = await controller.create({
      component: PopoverUserComponent,
      componentProps: { type: 'Contato', postId: 57 } satisfies ParametrosPopoverUser,
      translucent: true,
      cssClass: 'popover-user',
    });
    await popover.present();
    const buttons = Array.from(popover.querySelectorAll<HTMLElement>('app-popover-user button'));
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['Denunciar', 'Compartilhar']);

    // The second button is the share entry, as the order checked just above guarantees.
    buttons[1].click();
    // The click only starts the copy. The popover closes after the write has resolved, so its data
    // is awaited before the recorded calls are read.
    const { data } = await popover.onDidDismiss();
    expect(data).toBe('copy');
    expect(script.callsOf('clipboard', 'write').map((c) => c.args[0])).toEqual([
      `${PREFIXO}/tab-home/57`,
    ]);
  });
});
