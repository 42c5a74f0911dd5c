/*
 * Pins how a finished sign-up record becomes the body that is sent, and which pictures are taken
 * from it for the gallery. The body tests start from one complete record and change or remove a
 * few keys, so each shows the effect of that change alone. The gallery test uses small records of
 * its own.
 */
import { fotosDaGaleria, montaCadastro } from './cadastro';

/**
 * Shared by the tests, so clone or spread it before changing anything. City and state have both a
 * name and an id, which lets the expected address show that the ids are sent.
 */
const REGISTRO = {
  email: 'contato@cantina.com.br',
  cnpj: '11.444.777/0001-61',
  razaoSocial: 'Cantina Ltda',
  senha: 'Cantina@2027',
  confirmarSenha: 'Cantina@2027',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: 1578,
  complemento: 'Loja 2',
  cidade: 'São Paulo',
  estado: 'São Paulo',
  cidadeId: 1,
  estadoId: 1,
  latitude: -23.56,
  longitude: -46.65,
  nomeFantasia: 'Cantina',
  celular1: '(11) 98765-4321',
  celular2: '(11) 3333-4444',
  sobre: 'Boa comida',
  site: 'Cantina.com',
  restricoesAlimentares: [{ restricaoAlimentarId: 1, nivelRestricaoId: 3 }],
  tipoEstabelecimentoIds: [3, 1],
  culinarias: [{ culinariaId: 2 }],
  horariosFuncionamento: [{ diaSemana: 1, horarioInicio: '08:00', horarioFim: '18:00' }],
  fotoBase64: 'data:image/jpeg;base64,AA==',
  fotos: [{ urlFoto: null }, { urlFoto: 'data:image/jpeg;base64,BB==' }],
};

describe('the sign-up body', () => {
  it('renames, gathers the address with ids and leaves out what is not sent', () => {
    // A deep clone, so the last comparison with REGISTRO would also catch a change inside the
    // nested lists.
    const registro = structuredClone(REGISTRO);
    // The CNPJ loses two dots, a slash and a hyphen: 18 characters become 14. An extra key with a
    // value would fail toEqual, so this also proves that fotos, confirmarSenha and termo are left
    // out.
    expect(montaCadastro(registro, true)).toEqual({
      email: 'contato@cantina.com.br',
      cnpj: '11444777000161',
      razaoSocial: 'Cantina Ltda',
      senha: 'Cantina@2027',
      latitude: -23.56,
      longitude: -46.65,
      nome: 'Cantina',
      celular: '(11) 98765-4321',
      celular2: '(11) 3333-4444',
      sobre: 'Boa comida',
      site: 'Cantina.com',
      restricoesAlimentares: REGISTRO.restricoesAlimentares,
      tipoEstabelecimentoIds: [3, 1],
      culinarias: [{ culinariaId: 2 }],
      horariosFuncionamento: REGISTRO.horariosFuncionamento,
      fotoBase64: 'data:image/jpeg;base64,AA==',
      endereco: {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        complemento: 'Loja 2',
        cidade: 1,
        estado: 1,
        numero: 1578,
      },
    });
    // The record in progress itself is not changed.
    expect(registro).toEqual(REGISTRO);
  });

  // 0 is dropped as an empty value, while null passes the filter and stays in the address.
  it.each([
    ['no complement', { complemento: undefined }, { complemento: '' }],
    ['number 0 dropped', { numero: 0 }, { numero: undefined }],
    ['"S/N" carried as null', { numero: null }, { numero: null }],
  ])('%s', (_caso, mudanca, esperado) => {
    const registro: Record<string, unknown> = { ...REGISTRO, ...mudanca };
    // Spreading an undefined value still creates the key; deleting it makes the record truly lack
    // it.
    for (const [k, v] of Object.entries(mudanca)) if (v === undefined) delete registro[k];
    const { endereco } = montaCadastro(registro, true);
    for (const [k, v] of Object.entries(esperado)) {
      // In the table undefined means that the key must be absent.
      if (v === undefined) expect(endereco).not.toHaveProperty(k);
      else expect(endereco[k as keyof typeof endereco]).toBe(v);
    }
  });

  it('without cover, menu, second phone or site none of those keys is sent', () => {
    const { fotoBase64: _f, celular2: _c, site: _s, ...registro } = REGISTRO;
    const corpo = montaCadastro({ ...registro, menuBase64: '' }, true);
    for (const key of ['fotoBase64', 'menuBase64', 'celular2', 'site', 'termo']) {
      expect(corpo).not.toHaveProperty(key);
    }
  });

  it('the gallery: the filled slots in slot order', () => {
    const fotos = [
      { urlFoto: null },
      { urlFoto: 'data:image/jpeg;base64,B' },
      { urlFoto: null },
      { urlFoto: 'data:image/jpeg;base64,D' },
    ];
    // Only slots 1 and 3, counted from 0, are filled, so four slots give two pictures and the gaps
    // close up.
    expect(fotosDaGaleria({ fotos })).toEqual([
      'data:image/jpeg;base64,B',
      'data:image/jpeg;base64,D',
    ]);
    expect(fotosDaGaleria({})).toEqual([]);
    expect(fotosDaGaleria(null)).toEqual([]);
  });
});
