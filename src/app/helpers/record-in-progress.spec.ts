/*
 * Checks three parts of the sign-up wizard: merging a step's values into the record, sorting
 * lookup rows by name, and finding the first input that fails. The first two work on plain values
 * and are tested on both their result and their untouched input. The third reads plain attributes
 * from a detached panel and errors from a form group that its tests share, so no component is
 * rendered.
 */
import { ehRegistro, limparCamposVisiveis, mesclarParte } from './record-in-progress';
import { ordenarPorNome } from './sort-by-name';
import { mensagemDeTamanho, primeiroReprovado } from './step-check';
import { FormControl, FormGroup, Validators } from '@angular/forms';

describe('the sign-up merge rule', () => {
  const primeiro = {
    nome: 'Bia',
    camposVisiveis: ['nome', 'camposVisiveis'],
    celular: '+55 (11) 98765 - 4321',
    sexoId: 2,
  };

  it('leaves out empty values, appends the names in order and writes over a copy', () => {
    const parte = {
      celular: '',
      senha: 'Segredo@1',
      email: 'bia@kalumo.app',
      interesses: [],
      n: 0,
    };
    // `celular`, `interesses` and `n` are dropped as empty text, empty list and 0, so only `senha`
    // and `email` are written and named, in the part's key order.
    const novo = mesclarParte(primeiro, parte);
    expect(novo).toEqual({
      nome: 'Bia',
      camposVisiveis: ['nome', 'camposVisiveis', 'senha', 'email'],
      // A key left out this time keeps what an earlier pass gave it.
      celular: '+55 (11) 98765 - 4321',
      sexoId: 2,
      senha: 'Segredo@1',
      email: 'bia@kalumo.app',
    });
    expect(primeiro.camposVisiveis).toEqual(['nome', 'camposVisiveis']);
  });

  it('a step passed twice names its keys twice; the sent list keeps first places only', () => {
    const duas = mesclarParte(mesclarParte(primeiro, { email: 'a@b.co' }), { email: 'c@d.co' });
    expect((duas as Record<string, unknown>)['email']).toBe('c@d.co');
    expect(duas.camposVisiveis).toEqual(['nome', 'camposVisiveis', 'email', 'email']);
    expect(
      limparCamposVisiveis(
        ['nome', 'camposVisiveis', 'email', 'fotoBase64', 'sexoId', 'email', 'fotoBase64'],
        ['camposVisiveis', 'fotoBase64'],
      ),
    ).toEqual(['nome', 'email', 'sexoId']);
  });

  // Null and lists need their own rejection because `typeof` calls both an object.
  it.each([
    [false, false],
    [null, false],
    [[], false],
    [{}, true],
  ])('the holder value %j is a record: %s', (valor, esperado) => {
    expect(ehRegistro(valor)).toBe(esperado);
  });
});

describe('ordenarPorNome', () => {
  it('ignores accents, puts capitals first, keeps equal names in order and copies', () => {
    const lista = [
      { id: 1, nome: 'amizade' },
      { id: 2, nome: 'Ômega 6' },
      { id: 3, nome: 'Omega 3' },
      { id: 4, nome: 'Networking' },
      { id: 5, nome: 'Ômega 3' },
    ];
    // The keys compared are amizade, Omega 6, Omega 3, Networking and Omega 3: N sorts before O, O
    // before a lower-case a, and the tied ids 3 and 5 stay in list order.
    expect(ordenarPorNome(lista).map((i) => i.id)).toEqual([4, 3, 5, 2, 1]);
    expect(lista.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the step check', () => {
  function painel(html: string): HTMLElement {
    const div = document.createElement('div');
    div.innerHTML = html;
    return div;
  }
  // Both fields fail at the start, 101 characters against 100 and an empty required one, so the
  // first test can prove that the panel's order decides and not the group's.
  const form = new FormGroup({
    nome: new FormControl('', [Validators.required, Validators.minLength(2)]),
    sobrenome: new FormControl('x'.repeat(101), [Validators.maxLength(100)]),
  });

  it('takes the inputs in screen order, passes over those without a field, stops at the first', () => {
    const el = painel(`
      <input data-mensagem="dia">
      <input formcontrolname="sobrenome" data-mensagem="sobrenome" data-max="100">
      <input formcontrolname="nome" data-mensagem="nome" data-min="2">`);
    const reprovado = primeiroReprovado(el, form)!;
    expect(reprovado.campo).toBe('sobrenome');
    expect(mensagemDeTamanho(reprovado)).toBe(
      'O campo sobrenome deve ter no máximo 100 caracteres.',
    );
  });

  it('words required before too short', () => {
    const el = painel('<input formcontrolname="nome" data-mensagem="nome" data-min="2">');
    // An empty text fails only `required`, since Angular's `minLength` passes over empty values;
    // one character then brings the length message.
    form.controls.nome.setValue('');
    expect(mensagemDeTamanho(primeiroReprovado(el, form)!)).toBe('Preencha o campo nome');
    form.controls.nome.setValue('a');
    expect(mensagemDeTamanho(primeiroReprovado(el, form)!)).toBe(
      'O campo nome deve ter pelo menos 2 caracteres.',
    );
    form.controls.nome.setValue('ab');
    expect(primeiroReprovado(el, form)).toBeNull();
  });
});
