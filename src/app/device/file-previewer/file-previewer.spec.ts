/*
 * Follows one data URL through the previewer: its bytes must come out under a blob address, and
 * that address must outlive the call. A stub document records the window's open calls, while URL
 * and fetch stay real.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CapacitorFilePreviewer } from './file-previewer';

describe('CapacitorFilePreviewer in a browser', () => {
  afterEach(() => vi.useRealTimers());

  it('opens a file held in memory through an object address of its bytes, freed later', async () => {
    // Must come before open, so that the timer which frees the address is a fake one.
    vi.useFakeTimers();
    const view = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [CapacitorFilePreviewer, { provide: DOCUMENT, useValue: { defaultView: view } }],
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await TestBed.inject(CapacitorFilePreviewer).open('data:application/pdf;base64,JVBERi0x');

    const [address, alvo, recursos] = view.open.mock.calls[0] as string[];
    expect(address).toMatch(/^blob:/);
    expect([alvo, recursos]).toEqual(['_blank', 'noopener,noreferrer']);
    // Read before the clock moves: a revoked address can no longer be fetched.
    const blob = await (await fetch(address)).blob();
    expect([blob.type, await blob.text()]).toEqual(['application/pdf', '%PDF-1']);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(revoke).toHaveBeenCalledWith(address);
  });
});
