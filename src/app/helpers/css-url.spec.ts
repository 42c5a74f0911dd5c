import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each([
    ['/fixtures/media/cardapio.png', 'url("/fixtures/media/cardapio.png")'],
    ['a.png?v=2&x=1', 'url("a.png?v=2&x=1")'],
    // An address that tries to end the string and add its own rule stays inside it.
    ['x.png"); background: red; ("', 'url("x.png\\22 ); background: red; (\\22 ")'],
    ['a\\b\nc.png', 'url("a\\5c b\\a c.png")'],
  ])('%j', (endereco, esperado) => {
    expect(cssUrl(endereco)).toBe(esperado);
  });

  it('is read back by the browser as the same address', () => {
    const el = document.createElement('div');
    el.style.backgroundImage = cssUrl('/m/"x".png');
    expect(el.style.backgroundImage).toBe('url("/m/\\"x\\".png")');
  });
});
