/*
 * Holds the fixed lookup lists, the states and cities, and a table of named ids into some of them.
 * Most lists take their ids from position, starting at 1, so inserting or moving an entry
 * renumbers those after it. The states must be built before the cities, because each city embeds
 * its state object at load. The id table is written by hand and has to be kept in step with the
 * lists.
 */
import type { Cidade, Estado, ItemLista } from '../core/wire';

// Lookup lists the records below refer to by id.

const items = (...nomes: string[]): ItemLista[] => nomes.map((nome, i) => ({ id: i + 1, nome }));

export const SEXOS = items('Feminino', 'Masculino', 'Outros');

export const INTERESSES = items(
  'Amizade',
  'Relacionamento',
  'Trocar receitas',
  'Networking',
  'Descobrir restaurantes',
);

/**
 * `ID.restricao` repeats these positions: 'Sensibilidade ao glúten' is eleventh, so `gluten` is
 * 11. Add new entries at the end, or renumber that table too.
 */
export const RESTRICOES_ALIMENTARES = items(
  'Doença celíaca',
  'Intolerância à lactose',
  'Alergia à proteína do leite (APLV)',
  'Veganismo',
  'Vegetarianismo',
  'Diabetes',
  'Alergia a frutos do mar',
  'Alergia a amendoim',
  'Low carb',
  'Alergia a ovo',
  'Sensibilidade ao glúten',
  'Dieta FODMAP',
);

export const NIVEIS_RESTRICAO = items('Leve', 'Moderado', 'Rigoroso');

export const CULINARIAS = items(
  'Brasileira',
  'Italiana',
  'Japonesa',
  'Árabe',
  'Nordestina',
  'Mineira',
  'Vegana',
  'Mexicana',
  'Confeitaria',
  'Cafeteria',
);

/**
 * Not built with `items`, because each entry also needs an icon path made from its name. NFD
 * splits an accented letter into the letter and its mark, and the regex drops the mark: 'Café'
 * gets id 2 and `/fixtures/tipos/cafe.svg`. Renaming an entry therefore changes its icon path.
 */
export const TIPOS_ESTABELECIMENTO: ItemLista[] = [
  'Restaurante',
  'Café',
  'Padaria',
  'Confeitaria',
  'Lanchonete',
  'Mercado',
  'Sorveteria',
  'Bar',
].map((nome, i) => ({
  id: i + 1,
  nome,
  iconeUrl: `/fixtures/tipos/${nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()}.svg`,
}));

export const EDUCACOES = items(
  'Ensino fundamental',
  'Ensino médio',
  'Ensino técnico',
  'Ensino superior',
  'Pós-graduação',
  'Mestrado',
  'Doutorado',
);

// The profile screens read the habits "Bebida alcoólica" and "Se exercita" by name.
export const HABITOS = items(
  'Cozinhar em casa',
  'Comer fora',
  'Ler rótulos',
  'Praticar yoga',
  'Bebida alcoólica',
  'Se exercita',
);

export const FREQUENCIAS = items('Nunca', 'Raramente', 'Às vezes', 'Frequentemente', 'Sempre');

export const OPCOES_ESCOLHA = items('Sim', 'Não', 'Quero no futuro', 'Prefiro não dizer');

export const RELIGIOES = items(
  'Católica',
  'Evangélica',
  'Espírita',
  'Umbanda',
  'Candomblé',
  'Judaica',
  'Budista',
  'Sem religião',
  'Outra',
);

export const ORIENTACOES_POLITICAS = items(
  'Esquerda',
  'Centro-esquerda',
  'Centro',
  'Centro-direita',
  'Direita',
  'Prefiro não dizer',
);

export const ORIENTACOES_SEXUAIS = items(
  'Heterossexual',
  'Homossexual',
  'Bissexual',
  'Pansexual',
  'Assexual',
  'Prefiro não dizer',
);

export const SIGNOS = items(
  'Áries',
  'Touro',
  'Gêmeos',
  'Câncer',
  'Leão',
  'Virgem',
  'Libra',
  'Escorpião',
  'Sagitário',
  'Capricórnio',
  'Aquário',
  'Peixes',
);

/**
 * The order fixes the ids that the cities and `ID.estado` use: 'Pernambuco' is third, so its id is
 * 3, as in `pe`.
 */
export const ESTADOS: Estado[] = items(
  'São Paulo',
  'Paraná',
  'Pernambuco',
  'Rio de Janeiro',
  'Minas Gerais',
  'Rio Grande do Sul',
  'Bahia',
  'Distrito Federal',
);

/**
 * Ids start at 1 and indexes at 0, hence the minus one: Curitiba, in state 2, takes `ESTADOS[1]`,
 * Paraná. Cities of one state share that object, so a change made through one shows in the others.
 */
const cidade = (id: number, nome: string, estadoId: number): Cidade => ({
  id,
  nome,
  estadoId,
  estado: ESTADOS[estadoId - 1],
});

/**
 * These ids are written out, not taken from position, and must agree with `ID.cidade`.
 */
export const CIDADES: Cidade[] = [
  cidade(1, 'São Paulo', 1),
  cidade(2, 'Campinas', 1),
  cidade(3, 'Curitiba', 2),
  cidade(4, 'Londrina', 2),
  cidade(5, 'Recife', 3),
  cidade(6, 'Olinda', 3),
  cidade(7, 'Rio de Janeiro', 4),
  cidade(8, 'Niterói', 4),
  cidade(9, 'Belo Horizonte', 5),
  cidade(10, 'Porto Alegre', 6),
  cidade(11, 'Salvador', 7),
  cidade(12, 'Brasília', 8),
];

/** Ids of the lists above, named for readable seed records. */
export const ID = {
  sexo: { feminino: 1, masculino: 2, outros: 3 },
  restricao: {
    celiaca: 1,
    lactose: 2,
    aplv: 3,
    vegano: 4,
    vegetariano: 5,
    diabetes: 6,
    frutosDoMar: 7,
    amendoim: 8,
    lowCarb: 9,
    ovo: 10,
    gluten: 11,
    fodmap: 12,
  },
  nivel: { leve: 1, moderado: 2, rigoroso: 3 },
  cidade: {
    saoPaulo: 1,
    campinas: 2,
    curitiba: 3,
    londrina: 4,
    recife: 5,
    olinda: 6,
    rioDeJaneiro: 7,
    niteroi: 8,
    beloHorizonte: 9,
    portoAlegre: 10,
    salvador: 11,
    brasilia: 12,
  },
  estado: { sp: 1, pr: 2, pe: 3, rj: 4, mg: 5, rs: 6, ba: 7, df: 8 },
} as const;
