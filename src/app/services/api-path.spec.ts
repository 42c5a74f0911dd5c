import { apiPath, queryString } from './api-path';

describe('apiPath', () => {
  it('encodes every value as one path segment', () => {
    expect(apiPath`/usuarios/${'..%2Fusuarios'}`).toBe('/usuarios/..%252Fusuarios');
    expect(apiPath`/usuarios/${'../Me'}/fotos`).toBe('/usuarios/..%2FMe/fotos');
    expect(apiPath`/posts/${42}`).toBe('/posts/42');
  });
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
