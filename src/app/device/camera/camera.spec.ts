/*
 * Runs WebCamera against real browser canvas, image and blob features, with only the opening of
 * the file chooser replaced. A test first arms the chooser with a file or a cancel, then calls
 * getPicture, whose click on its hidden input triggers that answer. The order matters, because the
 * click happens inside getPicture itself.
 */
import { TestBed } from '@angular/core/testing';

import { EscolhaCancelada, PictureRequest, WebCamera } from './camera';

function pngFile(): Promise<File> {
  const canvas = document.createElement('canvas');
  // The sides differ, so a result with width and height swapped would fail the size check.
  canvas.width = 30;
  canvas.height = 20;
  canvas.getContext('2d')!.fillRect(0, 0, 30, 20);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(new File([blob!], 'foto.png', { type: 'image/png' }))),
  );
}

function respond(input: HTMLInputElement, answer: File | 'cancel'): void {
  if (answer === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // An input takes its files only as a FileList, which has no constructor; DataTransfer is the way
  // to build one.
  const files = new DataTransfer();
  files.items.add(answer);
  input.files = files.files;
  input.dispatchEvent(new Event('change'));
}

/** Answers the file chooser the camera opens: with a file, or by cancelling it. */
function answerChooser(answer: File | 'cancel'): { input: () => HTMLInputElement } {
  // A plain function, not an arrow, because the mock needs the clicked input as its `this`.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // The chooser answers later, as the system's own does.
    setTimeout(() => respond(this, answer));
  });
  // Read through a function because the input exists only once getPicture has created and clicked
  // it.
  return { input: () => click.mock.contexts[0] as HTMLInputElement };
}

describe('WebCamera', () => {
  let camera: WebCamera;
  const album: PictureRequest = { source: 'album', quality: 50, media: 'any' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [WebCamera] });
    camera = TestBed.inject(WebCamera);
  });

  // The click spy sits on the shared prototype, so it must be undone before the next test counts
  // its own clicks.
  afterEach(() => vi.restoreAllMocks());

  it('re-encodes a chosen picture as JPEG base64 data', async () => {
    const chooser = answerChooser(await pngFile());
    const answer = await camera.getPicture(album);
    expect(answer.kind).toBe('photo');
    const data = answer.kind === 'photo' ? answer.base64 : '';

    expect(chooser.input().accept).toBe('image/*,video/*');
    const bytes = atob(data);
    expect(bytes.charCodeAt(0)).toBe(0xff);
    expect(bytes.charCodeAt(1)).toBe(0xd8); // a JPEG's start of image
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([30, 20]);
    // The input leaves the page as soon as the choice arrives, before encoding starts, so it is
    // gone by now.
    expect(chooser.input().isConnected).toBe(false);
  });

  it('answers a chosen video with an address the page can read', async () => {
    answerChooser(new File(['video bytes'], 'clip.mp4', { type: 'video/mp4' }));
    const answer = await camera.getPicture(album);
    expect(answer.kind).toBe('video');
    const address = answer.kind === 'video' ? answer.path : '';
    expect(address).toMatch(/^blob:/);
    expect(await (await fetch(address)).text()).toBe('video bytes');
  });

  it('offers pictures only unless videos are asked for, and the camera for "camera"', async () => {
    const chooser = answerChooser(await pngFile());
    await camera.getPicture({ source: 'camera', quality: 50, direction: 'front' });
    expect(chooser.input().accept).toBe('image/*');
    // The direction 'front' becomes the capture value 'user'; an album request sets no capture
    // attribute.
    expect(chooser.input().getAttribute('capture')).toBe('user');
  });

  it('rejects with EscolhaCancelada when the chooser is closed without a choice', async () => {
    answerChooser('cancel');
    await expect(camera.getPicture(album)).rejects.toBeInstanceOf(EscolhaCancelada);
  });
});
