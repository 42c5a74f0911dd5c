/*
 * Exercises the file reading helpers with real object addresses and the browser's own fetch, from
 * address to bytes to data URL and back.
 */
import { WebViewFiles, dataUrlToBlob } from './files';

describe('WebViewFiles in a browser', () => {
  const files = new WebViewFiles();

  it('reads an object URL, split into directory and name, as a data URL and bytes', async () => {
    const url = URL.createObjectURL(new Blob(['video bytes'], { type: 'video/mp4' }));
    // joinPath puts one slash between the parts, so a cut at the last slash gives the same address
    // again.
    const slash = url.lastIndexOf('/');
    const read = await files.readFile(url.slice(0, slash), url.slice(slash + 1));
    expect(read.blob.type).toBe('video/mp4');
    expect(await read.blob.text()).toBe('video bytes');
    expect(read.dataUrl).toBe(`data:video/mp4;base64,${btoa('video bytes')}`);
    URL.revokeObjectURL(url);
  });

  it('turns a data URL back into its bytes and type', async () => {
    const blob = dataUrlToBlob('data:image/jpeg;base64,/9j/AA==');
    expect(blob.type).toBe('image/jpeg');
    // Bytes above 127 show that the content is not passed through a text encoding on the way.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00]);
  });

  it('rejects an address that cannot be read', async () => {
    const url = URL.createObjectURL(new Blob(['x']));
    // Once revoked, the address makes fetch itself reject, before any status is looked at.
    URL.revokeObjectURL(url);
    const slash = url.lastIndexOf('/');
    await expect(files.readFile(url.slice(0, slash), url.slice(slash + 1))).rejects.toThrow();
  });
});
