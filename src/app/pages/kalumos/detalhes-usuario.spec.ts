/*
 * Checks which chips a candidate's record yields, with what texts and in what order, and how the
 * record is prepared beforehand. Each case builds a details record through `detalhesDe`, lays the
 * looked-up names over it, and compares the output of `chipsDe`. No Angular test bed is needed,
 * since both are plain functions.
 */
import { Usuario } from '../../services/models/usuario';
import { DetalhesUsuario, chipsDe, detalhesDe } from './detalhes-usuario';

/** A record as read, with the names its lists would give. */
function detalhes(
  registro: Partial<Usuario>,
  nomes: Partial<DetalhesUsuario> = {},
): DetalhesUsuario {
  // The order of the spreads matters: `registro` may replace the default id and name, and `nomes`
  // must come last because `detalhesDe` sets each looked-up name to an empty text. With `sexo: 1`
  // the result first has `sexoId` 1 and `sexo` '', and then `nomes` can put 'Feminino' in `sexo`.
  return { ...detalhesDe({ id: 5, nome: 'bia', ...registro }), ...nomes };
}

const textos = (d: DetalhesUsuario) => chipsDe(d).map((c) => c.texto);
/**
 * Keeps the file name only, so '/assets/img/svg/pin.svg' becomes 'pin.svg' and the folder is not
 * checked.
 */
const icones = (d: DetalhesUsuario) => chipsDe(d).map((c) => c.icone.split('/').pop());

describe('the details chips', () => {
  // Each row holds a title, a record and the expected texts. An expected `['']` is not the same as
  // `[]`: the first is a chip present with an empty text, the second no chip at all. For the
  // height alone, 1.75 becomes '1,75', then '1,75m', and is joined with the dot that is there
  // whatever the sides, giving '1,75m •'.
  it.each<[string, DetalhesUsuario, string[]]>([
    [
      'an empty birth date shows no age, even listed',
      detalhes({ dataNascimento: '0001-01-01T00:00:00', camposVisiveis: ['dataNascimento'] }),
      [],
    ],
    [
      'a birth date not listed shows no age',
      detalhes({ dataNascimento: '1990-01-01T00:00:00', camposVisiveis: [] }),
      [],
    ],
    [
      'the gender needs no key',
      detalhes({ sexo: 1, camposVisiveis: [] }, { sexo: 'Feminino' }),
      ['Feminino'],
    ],
    [
      'a gender missing from its list keeps its chip without a name',
      detalhes({ sexo: 9, camposVisiveis: [] }),
      [''],
    ],
    [
      'height listed, weight not: the height and a trailing dot',
      detalhes({ altura: 1.75, peso: 80, camposVisiveis: ['altura'] }),
      ['1,75m •'],
    ],
    [
      'weight listed, height absent: a leading dot',
      detalhes({ altura: null, peso: 80, camposVisiveis: ['altura', 'peso'] }),
      ['• 80kg'],
    ],
    [
      'only the company listed: the chip starts with the dot',
      detalhes({ profissao: 'Chef', empresa: 'Quintal', camposVisiveis: ['empresa'] }),
      ['• Quintal'],
    ],
    [
      'smoking set but not listed: no chip',
      detalhes({ fuma: 2, camposVisiveis: ['bebe'] }, { newFuma: 'Raramente' }),
      [],
    ],
    [
      'exercise listed: its frequency by name',
      detalhes({ exercicio: 4, camposVisiveis: ['exercita'] }, { newExercicio: 'Frequentemente' }),
      ['Frequentemente'],
    ],
    [
      'exercise listed but its name not found: no chip',
      detalhes({ exercicio: 4, camposVisiveis: ['exercita'] }),
      [],
    ],
    [
      'a sign listed keeps its chip while its name is unknown',
      detalhes({ signo: 3, camposVisiveis: ['signo'] }),
      [''],
    ],
    [
      'a city is shown only once its name is found and listed',
      detalhes({ cidadeAtual: 1, camposVisiveis: ['cidadeAtual'] }, { cidade: 'Recife' }),
      ['Recife'],
    ],
    [
      'the radius as received, without a unit',
      detalhes({ raio: 25, camposVisiveis: ['raio'] }),
      ['25'],
    ],
    [
      'no list of visible fields counts as an empty one',
      detalhes(
        { sexo: 2, altura: 1.8, esporte: 'Futebol', camposVisiveis: null },
        { sexo: 'Masculino' },
      ),
      ['Masculino'],
    ],
  ])('%s', (_, d, expected) => {
    expect(textos(d)).toEqual(expected);
  });

  it('keeps the order of the table', () => {
    // The visible keys are given in the reverse of the expected order, so the result can't be
    // following the list. Gender has no key here, which is why 14 keys give 15 icons. The city,
    // children and exercise chips depend on their names, not their ids, so those names are passed
    // in; sign or religion appear with just an id.
    const d = detalhes(
      {
        dataNascimento: '1990-01-01T00:00:00',
        raio: 10,
        altura: 1.6,
        profissao: 'Chef',
        signo: 1,
        fuma: 1,
        bebe: 1,
        esporte: 'Remo',
        orientacaoPolitica: 1,
        religiao: 1,
        pet: 1,
        sexo: 1,
        camposVisiveis: [
          'pet',
          'religiao',
          'politica',
          'exercita',
          'filho',
          'esporte',
          'bebe',
          'fuma',
          'signo',
          'profissao',
          'altura',
          'raio',
          'cidadeAtual',
          'dataNascimento',
        ],
      },
      { cidade: 'Recife', sexo: 'Feminino', newFilho: 'Sim', newExercicio: 'Sempre' },
    );
    expect(icones(d)).toEqual([
      'cupcake.svg',
      'pin.svg',
      'double-arrow.svg',
      'ruler.svg',
      'genero.png',
      'profissao.png',
      'signo.png',
      'fuma.png',
      'bebe.png',
      'time.png',
      'filhos.png',
      'se-exercita.png',
      'vota.png',
      'religiao.png',
      'pets.png',
    ]);
  });

  it('a person without photos gets one of the profile photo; the height takes a comma', () => {
    // All three forms of "no photos" must take the same fallback, a single entry with id 0 that
    // carries the profile photo.
    for (const fotos of [undefined, null, []]) {
      const d = detalhesDe({ id: 5, urlFotoPerfil: '/p.svg', fotos, altura: 1.8 });
      expect(d.fotos).toEqual([{ id: 0, urlFoto: '/p.svg' }]);
      expect(d.altura).toBe('1,8');
    }
    // A record with photos of its own keeps them, without the profile photo being added.
    expect(detalhesDe({ id: 5, fotos: [{ id: 3, urlFoto: '/a.svg' }] }).fotos).toEqual([
      { id: 3, urlFoto: '/a.svg' },
    ]);
  });
});
