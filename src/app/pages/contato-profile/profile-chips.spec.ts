/*
 * Checks the texts, icons and order of the chips that chipsContato makes from a profile. The cases
 * turn on camposVisiveis, the list of fields others may see, and on values whose looked-up name is
 * absent. Each starts from pessoa and overrides what it needs, or spreads CHEIO to have every chip
 * in play.
 */
import { PerfilContato, chipsContato } from './profile-chips';

/**
 * The fields given are spread last, so a case can replace the default list, even with null.
 */
const pessoa = (campos: Partial<PerfilContato>): PerfilContato => ({
  id: 7,
  camposVisiveis: ['dataNascimento', 'cidadeAtual', 'altura', 'peso', 'profissao', 'empresa'],
  ...campos,
});

/** Every field set, with its looked-up names. */
const CHEIO: Partial<PerfilContato> = {
  dataNascimento: '0001-01-01T00:00:00',
  cidadeAtual: 1,
  newCidadeAtual: 'Porto Alegre',
  raio: '12',
  cidadeNatal: 2,
  newCidadeNatal: 'Pelotas',
  altura: '1,75',
  peso: 70,
  interesse: 1,
  newInteresse: 'Amizade',
  profissao: 'Estudante',
  empresa: 'UFRGS',
  sexo: 3,
  newSexo: 'Outros',
  fuma: 1,
  newFuma: 'Nunca',
  newBebidaalcoolica: 'Às vezes',
  esporte: 'Vôlei',
  filho: 2,
  newFilho: 'Não',
  newSeexercita: 'Sempre',
  pet: 1,
  newPet: 'Sim',
};

const textos = (p: PerfilContato) => chipsContato(p).map((c) => c.texto);

describe('chipsContato', () => {
  // Null and [] are different inputs: null hides only the age, while [] also hides the fields that
  // need a key. The radius shows under both. With [], the two lone separators are height with
  // weight and profession with company: their values are set but not listed. An unknown city name
  // still leaves an empty chip, unlike an unknown interest. The radius samples cover each unit: 13
  // reads in Km, 150 in m, and 1500 bare.
  it.each([
    {
      caso: 'no list: every chip with a value but the age',
      perfil: pessoa({ ...CHEIO, camposVisiveis: null }),
      chips: [
        'Porto Alegre',
        '12Km',
        'Pelotas',
        '1,75m • 70kg',
        'Amizade',
        'Estudante • UFRGS',
        'Outros',
        'Nunca',
        'Às vezes',
        'Vôlei',
        'Não',
        'Sempre',
        'Sim',
      ],
    },
    {
      caso: 'an empty list: the radius and the pairs reduced to their separator',
      perfil: pessoa({ ...CHEIO, camposVisiveis: [] }),
      chips: ['12Km', ' • ', ' • '],
    },
    {
      caso: '"peso" not listed: the pair ends at the separator',
      perfil: pessoa({ altura: '1,75', peso: 70, camposVisiveis: ['altura'] }),
      chips: ['1,75m • '],
    },
    {
      caso: 'the age needs its key, and the empty date reads "Não Informada"',
      perfil: pessoa({ dataNascimento: '0001-01-01T00:00:00' }),
      chips: ['Não Informada'],
    },
    {
      caso: 'a current city without a home city, its name not known yet',
      perfil: pessoa({ cidadeAtual: 1 }),
      chips: [''],
    },
    {
      caso: 'an interest whose name is unknown shows nothing',
      perfil: pessoa({ interesse: 9, camposVisiveis: null }),
      chips: [],
    },
    ...[
      ['7', '7Km'],
      ['13', '13Km'],
      ['150', '150m'],
      ['1500', '1500'],
    ].map(([raio, texto]) => ({
      caso: `radius ${raio}`,
      perfil: pessoa({ raio, camposVisiveis: [] }),
      chips: [texto],
    })),
  ])('$caso', ({ perfil, chips }) => {
    expect(textos(perfil)).toEqual(chips);
  });

  it('gives each chip its icon, in the order of the row', () => {
    // Keeps only the file name, so the icons' folder can change without failing the test.
    const icones = chipsContato(pessoa({ ...CHEIO, camposVisiveis: null })).map((c) =>
      c.icone.split('/').pop(),
    );
    // These thirteen icons line up with the thirteen texts of the "no list" case; the two pins are
    // the current city and the home city.
    expect(icones).toEqual([
      'pin.svg',
      'distance.svg',
      'pin.svg',
      'ruler.svg',
      'darts.svg',
      'profissao.png',
      'genero.png',
      'fuma.png',
      'bebe.png',
      'time.png',
      'filhos.png',
      'se-exercita.png',
      'pets.png',
    ]);
  });
});
