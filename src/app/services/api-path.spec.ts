/*
 * Pins what request addresses rest on: an interpolated value stays one path segment or makes the
 * whole path unsendable, and a query string holds only present, escaped pairs.
 */
import { apiPath, isSendablePath, queryString } from './api-path';

describe('apiPath', () => {
  it('encodes every value as one path segment', () => {
    // The percent sign is itself encoded, so `%2F` becomes `%252F` and one round of decoding gives
    // back the text `%2F`, not a slash.
    expect(apiPath`/usuarios/${'..%2Fusuarios'}`).toBe('/usuarios/..%252Fusuarios');
    expect(apiPath`/usuarios/${'../Me'}/fotos`).toBe('/usuarios/..%2FMe/fotos');
    expect(apiPath`/posts/${42}`).toBe('/posts/42');
  });

  it.each(['.', '..', '%2E', '%2e%2E'])('gives an unsendable path for the dot segment %o', (id) => {
    const path = apiPath`/posts/${24}/comentarios/${id}`;
    expect(isSendablePath(path)).toBe(false);
  });

  // `%2F..` decodes to `/..`, which is longer than a bare dot segment and so passes.
  it.each(['...', '.a', 'a..', '%2F..'])(
    'keeps %o, which no browser resolves, as a segment',
    (id) => {
      expect(isSendablePath(apiPath`/posts/${id}`)).toBe(true);
    },
  );
});

describe('queryString', () => {
  it('escapes keys and values and drops absent ones', () => {
    expect(queryString({ limit: 10, offset: 0 })).toBe('?limit=10&offset=0');
    expect(queryString({ nome: 'pão & queijo=bom', x: undefined, y: null })).toBe(
      '?nome=p%C3%A3o%20%26%20queijo%3Dbom',
    );
    expect(queryString({})).toBe('');
  });
});
