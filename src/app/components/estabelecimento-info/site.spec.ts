import { siteDoEstabelecimento } from './site';

describe('siteDoEstabelecimento', () => {
  it.each([
    [
      'www.sabordaterra.com.br',
      { texto: 'http://www.sabordaterra.com.br', url: 'http://www.sabordaterra.com.br' },
    ],
    [
      'https://graodourado.com.br',
      { texto: 'https://graodourado.com.br', url: 'https://graodourado.com.br' },
    ],
    ['http://a.com.br/x?y=1', { texto: 'http://a.com.br/x?y=1', url: 'http://a.com.br/x?y=1' }],
    // Begins with "http", so it is kept, but it is no web address: text only.
    ['http//bellanonna.com.br', { texto: 'http//bellanonna.com.br', url: null }],
    // Another scheme gets the prefix and stops parsing as an address.
    ['javascript:alert(1)', { texto: 'http://javascript:alert(1)', url: null }],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (site, esperado) => {
    expect(siteDoEstabelecimento(site)).toEqual(esperado);
  });
});
