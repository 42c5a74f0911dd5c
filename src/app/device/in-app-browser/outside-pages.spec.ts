/*
 * Holds the in-app browser and the file previewer to the same contract when run in a browser. Each
 * test gets a fresh facility whose document is a stub, so the window's open function can be
 * replaced and its arguments inspected.
 */
import { DOCUMENT, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CapacitorFilePreviewer } from '../file-previewer/file-previewer';
import { CapacitorInAppBrowser } from './in-app-browser';

// Both open an outside address; in a browser that is a new browsing context cut off from the app.
describe.each<[string, Type<{ open(url: string): Promise<void> }>]>([
  ['CapacitorInAppBrowser', CapacitorInAppBrowser],
  ['CapacitorFilePreviewer', CapacitorFilePreviewer],
])('%s in a browser', (_nome, Facility) => {
  // The given function plays the window's open, so each test chooses whether it returns or throws.
  function setup(open: (...args: unknown[]) => unknown) {
    const view = { open: vi.fn(open) };
    TestBed.configureTestingModule({
      providers: [Facility, { provide: DOCUMENT, useValue: { defaultView: view } }],
    });
    return { facility: TestBed.inject(Facility), view };
  }

  it('opens the address in a new context without a way back to this page', async () => {
    const { facility, view } = setup(() => null);
    await facility.open('https://graodourado.com.br');
    expect(view.open).toHaveBeenCalledExactlyOnceWith(
      'https://graodourado.com.br',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('logs a failure instead of raising it', async () => {
    const erro = new Error('blocked');
    const { facility } = setup(() => {
      throw erro;
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This address is not a data URL, so the previewer takes its plain window path and meets the
    // same thrown error.
    await expect(facility.open('/m.pdf')).resolves.toBeUndefined();
    // The label differs between the two facilities, so only the error itself is compared.
    expect(log).toHaveBeenCalledWith(expect.any(String), erro);
  });
});
