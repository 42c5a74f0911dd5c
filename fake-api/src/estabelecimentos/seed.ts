/*
 * Builds one in-memory array of sample establishments while the module loads. Seven rows are
 * written out by hand and differ in visible fields, menus, galleries and opening days; two later
 * pushes add generated rows, one per district of a snack chain and one per place around the map's
 * default point. Small helpers expand weekday lists, photo galleries and name slugs, and the
 * generated rows pair names with CNPJs by array position. The order of the statements matters,
 * because the pushes run at load and read constants declared above them.
 */
import type { MeuEstabelecimento } from '../accounts/types';
import type { HorarioFuncionamento } from '../core/wire';
import { DEMO_ESTABLISHMENT } from '../accounts/seed';
import { fixtureUrl, mediaUrl } from '../media/urls';
import { ID } from '../lookups/seed';

/**
 * Rows refer to restrictions, levels, cities and states through these groups, so a renumbering in
 * the lookups seed carries over by itself. The ids in culinarias and tiposEstabelecimento are
 * plain numbers and have no such link.
 */
const { restricao: R, nivel: N, cidade: C, estado: E } = ID;

/** Same hours on the given weekdays (0 Sunday .. 6 Saturday). */
function horarios(dias: number[], inicio: string, fim: string): HorarioFuncionamento[] {
  // One record per weekday, in the order given. Calls are spread together when hours differ: Sabor
  // da Terra joins [2, 3, 4, 5] with [6, 0] and gets six records. Monday (1) appears in neither
  // list, so that day has no record at all rather than one with empty hours.
  return dias.map((diaSemana) => ({ diaSemana, horarioInicio: inicio, horarioFim: fim }));
}

/**
 * Ids and file names count up together, but ids start at firstId and names at 1: gallery(2001,
 * 'sabor-da-terra', 3) gives ids 2001 to 2003 and names ending in -1 to -3. The calls below start
 * ten ids apart per establishment (2001 for 101, 2011 for 102, 2061 for 107), so a gallery of more
 * than ten photos could run into the next one's ids. The slug parameter is used as passed, without
 * accents being stripped here.
 */
const gallery = (firstId: number, slug: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    urlFoto: fixtureUrl('estabelecimentos', `${slug}-${i + 1}`),
  }));

/**
 * Ids are 101 to 107 here, 120 to 144 for the chain and 150 to 157 for the São Paulo neighbours,
 * so the finished array holds 40 rows. The binding is constant but the array grows through the
 * pushes further down. The first row takes its email from DEMO_ESTABLISHMENT, which keeps it equal
 * to the demo account's. Several odd values are distinct cases to preserve: camposVisiveis as a
 * list, empty, null or absent, and urlMenu as null, an image, a PDF with an upper-case extension
 * or an address with a query.
 */
export const ESTABLISHMENTS: MeuEstabelecimento[] = [
  {
    id: 101,
    nome: 'Sabor da Terra',
    razaoSocial: 'Sabor da Terra Alimentação Ltda.',
    email: DEMO_ESTABLISHMENT.email,
    cnpj: '11222333000181',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'sabor-da-terra'),
    fotos: gallery(2001, 'sabor-da-terra', 3),
    sobre: 'Cozinha brasileira de raiz, 100% sem glúten e com opções sem lactose.',
    site: 'www.sabordaterra.com.br',
    nota: 5,
    precificacao: 3,
    celular: '(11) 99876 - 5432',
    celular2: '(11) 3256 - 7788',
    camposVisiveis: ['endereco', 'celular', 'celular2'],
    endereco: {
      cep: '01305-000',
      logradouro: 'Rua Augusta',
      numero: 1508,
      complemento: 'Loja 2',
      cidade: C.saoPaulo,
      estado: E.sp,
    },
    restricoes: [
      { restricaoAlimentarId: R.celiaca, nivelRestricaoId: N.rigoroso },
      { restricaoAlimentarId: R.lactose, nivelRestricaoId: N.moderado },
    ],
    urlMenu: mediaUrl('cardapio-sabor-da-terra.png'),
    latitude: -23.5591,
    longitude: -46.6605,
    culinarias: [{ culinariaId: 1 }, { culinariaId: 6 }],
    tiposEstabelecimento: [{ id: 1 }],
    horarioFuncionamentos: [
      ...horarios([2, 3, 4, 5], '11:30', '15:00'),
      ...horarios([6, 0], '12:00', '16:30'),
    ],
  },
  {
    id: 102,
    nome: 'Café Grão Dourado',
    razaoSocial: 'Grão Dourado Cafeteria ME',
    email: 'ola@graodourado.com.br',
    cnpj: '45678912000155',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'cafe-grao-dourado'),
    fotos: gallery(2011, 'cafe-grao-dourado', 2),
    sobre: 'Cafés especiais e bolos veganos no coração do Batel.',
    site: 'https://graodourado.com.br',
    nota: 4,
    precificacao: 2,
    celular: '(41) 99123 - 4567',
    celular2: null,
    camposVisiveis: ['endereco', 'celular'],
    endereco: {
      cep: '80420-090',
      logradouro: 'Avenida do Batel',
      numero: 1230,
      complemento: '',
      cidade: C.curitiba,
      estado: E.pr,
    },
    restricoes: [
      { restricaoAlimentarId: R.vegano, nivelRestricaoId: N.rigoroso },
      { restricaoAlimentarId: R.aplv, nivelRestricaoId: N.moderado },
    ],
    urlMenu: null,
    latitude: -25.4413,
    longitude: -49.2903,
    culinarias: [{ culinariaId: 10 }, { culinariaId: 7 }],
    tiposEstabelecimento: [{ id: 2 }],
    horarioFuncionamentos: horarios([1, 2, 3, 4, 5, 6], '08:00', '19:00'),
  },
  {
    id: 103,
    nome: 'Padaria Pão de Mel',
    razaoSocial: 'Pão de Mel Panificadora Ltda.',
    email: 'atendimento@paodemel.com.br',
    cnpj: '78123456000136',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'padaria-pao-de-mel'),
    fotos: gallery(2021, 'padaria-pao-de-mel', 2),
    sobre: 'Pães de fermentação natural e linha sem glúten produzida em área separada.',
    site: null,
    nota: 4,
    precificacao: 2,
    celular: '(81) 98765 - 1122',
    celular2: null,
    camposVisiveis: ['endereco', 'celular'],
    endereco: {
      cep: '52011-000',
      logradouro: 'Rua da Aurora',
      numero: 325,
      complemento: '',
      cidade: C.recife,
      estado: E.pe,
    },
    restricoes: [
      { restricaoAlimentarId: R.celiaca, nivelRestricaoId: N.moderado },
      { restricaoAlimentarId: R.diabetes, nivelRestricaoId: N.leve },
    ],
    urlMenu: mediaUrl('cardapio-pao-de-mel.pdf'),
    latitude: -8.0578,
    longitude: -34.8829,
    culinarias: [{ culinariaId: 9 }],
    tiposEstabelecimento: [{ id: 3 }],
    horarioFuncionamentos: horarios([0, 1, 2, 3, 4, 5, 6], '06:00', '20:00'),
  },
  {
    // No `camposVisiveis` at all: readers fall back to the default visible fields.
    id: 104,
    nome: 'Cantina Bella Nonna',
    razaoSocial: 'Bella Nonna Restaurante Eireli',
    email: 'reservas@bellanonna.com.br',
    cnpj: '33445566000186',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'cantina-bella-nonna'),
    fotos: [],
    sobre: 'Massas frescas sem glúten e molhos sem lactose, receitas da nonna.',
    site: 'bellanonna.com.br',
    nota: 4,
    precificacao: 4,
    celular: '(11) 97654 - 3210',
    celular2: '(11) 3062 - 1144',
    endereco: {
      cep: '01332-000',
      logradouro: 'Rua Treze de Maio',
      numero: 890,
      complemento: '',
      cidade: C.saoPaulo,
      estado: E.sp,
    },
    restricoes: [
      { restricaoAlimentarId: R.gluten, nivelRestricaoId: N.rigoroso },
      { restricaoAlimentarId: R.lactose, nivelRestricaoId: N.moderado },
    ],
    // A versioned address: what follows the last dot is not "pdf".
    urlMenu: `${mediaUrl('cardapio-pao-de-mel.pdf')}?v=2`,
    latitude: -23.5611,
    longitude: -46.6458,
    culinarias: [{ culinariaId: 2 }],
    tiposEstabelecimento: [{ id: 1 }],
    horarioFuncionamentos: horarios([2, 3, 4, 5, 6, 0], '18:00', '23:30'),
  },
  {
    // `camposVisiveis` null: treated like a missing list.
    id: 105,
    nome: 'Empório Verde Vida',
    razaoSocial: 'Verde Vida Produtos Naturais Ltda.',
    email: 'contato@verdevida.com.br',
    cnpj: '90817263000180',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'emporio-verde-vida'),
    fotos: gallery(2041, 'emporio-verde-vida', 1),
    sobre: 'Mercado de produtos naturais com café vegano e marmitas low carb.',
    site: null,
    nota: 3,
    precificacao: 3,
    celular: '(21) 99988 - 7766',
    celular2: null,
    camposVisiveis: null,
    endereco: {
      cep: '22410-003',
      logradouro: 'Rua Visconde de Pirajá',
      numero: 414,
      complemento: 'Sobreloja',
      cidade: C.rioDeJaneiro,
      estado: E.rj,
    },
    restricoes: [
      { restricaoAlimentarId: R.vegano, nivelRestricaoId: N.rigoroso },
      { restricaoAlimentarId: R.lowCarb, nivelRestricaoId: N.moderado },
      { restricaoAlimentarId: R.amendoim, nivelRestricaoId: N.leve },
    ],
    urlMenu: null,
    latitude: -22.9847,
    longitude: -43.2045,
    culinarias: [{ culinariaId: 7 }],
    tiposEstabelecimento: [{ id: 6 }, { id: 2 }],
    horarioFuncionamentos: horarios([1, 2, 3, 4, 5, 6], '09:00', '21:00'),
  },
  {
    // Shows none of its contact fields to people.
    id: 106,
    nome: 'Doceria Açúcar e Afeto',
    razaoSocial: 'Açúcar e Afeto Doces Finos ME',
    email: 'pedidos@acucareafeto.com.br',
    cnpj: '27182818000129',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'doceria-acucar-e-afeto'),
    fotos: [],
    sobre: 'Doces sem açúcar refinado e sem ovo, por encomenda.',
    site: 'instagram.com/acucareafeto',
    nota: 5,
    precificacao: 3,
    celular: '(31) 98877 - 6655',
    celular2: null,
    camposVisiveis: [],
    endereco: {
      cep: '30140-071',
      logradouro: 'Rua Pernambuco',
      numero: 1000,
      complemento: '',
      cidade: C.beloHorizonte,
      estado: E.mg,
    },
    restricoes: [
      { restricaoAlimentarId: R.diabetes, nivelRestricaoId: N.moderado },
      { restricaoAlimentarId: R.ovo, nivelRestricaoId: N.rigoroso },
    ],
    urlMenu: mediaUrl('cardapio-acucar-e-afeto.PDF'),
    latitude: -19.9322,
    longitude: -43.9367,
    culinarias: [{ culinariaId: 9 }],
    tiposEstabelecimento: [{ id: 4 }],
    horarioFuncionamentos: horarios([2, 3, 4, 5, 6], '10:00', '18:00'),
  },
  {
    // Position not set yet: map views geocode the postal code.
    id: 107,
    nome: 'Tapiocaria Mandacaru',
    razaoSocial: 'Mandacaru Lanches Ltda.',
    email: 'oi@tapiocariamandacaru.com.br',
    cnpj: '31415926000171',
    urlFotoPerfil: fixtureUrl('estabelecimentos', 'tapiocaria-mandacaru'),
    fotos: gallery(2061, 'tapiocaria-mandacaru', 2),
    sobre: 'Tapiocas naturalmente sem glúten, recheios veganos e tradicionais.',
    site: null,
    nota: 4,
    precificacao: 1,
    celular: '(81) 99654 - 3321',
    celular2: null,
    camposVisiveis: ['endereco', 'celular'],
    endereco: {
      cep: '53120-000',
      logradouro: 'Rua do Amparo',
      numero: 77,
      complemento: '',
      cidade: C.olinda,
      estado: E.pe,
    },
    restricoes: [
      { restricaoAlimentarId: R.celiaca, nivelRestricaoId: N.moderado },
      { restricaoAlimentarId: R.vegano, nivelRestricaoId: N.leve },
    ],
    urlMenu: null,
    latitude: 0,
    longitude: 0,
    culinarias: [{ culinariaId: 5 }],
    tiposEstabelecimento: [{ id: 5 }],
    horarioFuncionamentos: horarios([0, 3, 4, 5, 6], '16:00', '22:00'),
  },
];

// A healthy snack chain of Porto Alegre with 25 shops, so that a search for it fills three pages.
const BAIRROS_NATURALMENTE = [
  'Moinhos de Vento',
  'Bom Fim',
  'Cidade Baixa',
  'Menino Deus',
  'Petrópolis',
  'Rio Branco',
  'Auxiliadora',
  'Bela Vista',
  'Mont Serrat',
  'Higienópolis',
  'Tristeza',
  'Ipanema',
  'Cristal',
  'Santana',
  'Floresta',
  'São João',
  'Navegantes',
  'Partenon',
  'Jardim Botânico',
  'Três Figueiras',
  'Chácara das Pedras',
  'Boa Vista',
  'Passo d’Areia',
  'Centro Histórico',
  'Azenha',
];

/** One valid CNPJ per shop, in the order of the districts. */
const CNPJS_NATURALMENTE = [
  '27381904000160',
  '27381911000243',
  '27381918000346',
  '27381925000429',
  '27381932000501',
  '27381939000604',
  '27381946000797',
  '27381953000870',
  '27381960000952',
  '27381967001008',
  '27381974001190',
  '27381981001273',
  '27381988001376',
  '27381995001459',
  '27382002001544',
  '27382009001647',
  '27382016001720',
  '27382023001802',
  '27382030001995',
  '27382037002040',
  '27382044002123',
  '27382051002206',
  '27382058002309',
  '27382065002491',
  '27382072002574',
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the first replace
 * drops the mark; without that step "São João" would break into "s-o-jo-o" instead of "sao-joao".
 * Each run of other characters becomes one hyphen, so "Passo d’Areia" gives "passo-d-areia", and
 * trimming a single hyphen at each end is enough. Text with no letter or digit left gives an empty
 * string. As a const arrow function it must be defined before the pushes that call it.
 */
const slug = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// The index ties each district to its CNPJ, so both lists must keep the same length and order: a
// 26th district without a 26th number would get an undefined cnpj. Ids run on from 120, and the
// neighbours begin at 150, which leaves room for 30 districts before ids collide.
ESTABLISHMENTS.push(
  ...BAIRROS_NATURALMENTE.map((bairro, i): MeuEstabelecimento => {
    // Built once because it serves as the shown name and, slugged, as the photo name:
    // "Naturalmente Bom Fim" gives "naturalmente-bom-fim". The email uses the slug of the district
    // alone.
    const nome = `Naturalmente ${bairro}`;
    // Everything that varies comes from the index, so each load gives the same rows. For Azenha, i
    // = 24: id 144, filial 25, nota 3 + 0 = 3, precificacao 1 + 0 = 1, street number 100 + 960 =
    // 1060, latitude -30.126 and longitude -51.138. The postal code needs its padding, since 10 +
    // 24 = 34 must become "034" to make five digits before the hyphen. The last phone digits are
    // 4000 + 408 = 4408.
    return {
      id: 120 + i,
      nome,
      razaoSocial: `Naturalmente Lanches Saudáveis Ltda. - filial ${i + 1}`,
      email: `${slug(bairro)}@naturalmente.com.br`,
      cnpj: CNPJS_NATURALMENTE[i],
      urlFotoPerfil: fixtureUrl('estabelecimentos', slug(nome)),
      fotos: [],
      sobre: `Lanches sem glúten e sucos naturais no bairro ${bairro}.`,
      site: 'https://naturalmente.com.br',
      nota: 3 + (i % 3),
      precificacao: 1 + (i % 2),
      celular: `(51) 99${String(100 + i).padStart(3, '0')} - ${String(4000 + i * 17).slice(0, 4)}`,
      celular2: null,
      camposVisiveis: ['endereco', 'celular'],
      endereco: {
        cep: `90${String(10 + i).padStart(3, '0')}-000`,
        logradouro: 'Avenida Osvaldo Aranha',
        numero: 100 + i * 40,
        complemento: '',
        cidade: C.portoAlegre,
        estado: E.rs,
      },
      restricoes: [
        { restricaoAlimentarId: R.gluten, nivelRestricaoId: N.rigoroso },
        { restricaoAlimentarId: R.lactose, nivelRestricaoId: N.leve },
      ],
      urlMenu: null,
      latitude: -30.03 - i * 0.004,
      longitude: -51.21 + i * 0.003,
      culinarias: [{ culinariaId: 1 }],
      tiposEstabelecimento: [{ id: 5 }],
      horarioFuncionamentos: horarios([1, 2, 3, 4, 5, 6], '08:00', '20:00'),
    };
  }),
);

/** A place around Pinheiros, São Paulo, where the map opens when the device has no position. */
interface VizinhoPaulistano {
  /**
   * Also the source of the legal name, and through slug of the email, site and photo name, so
   * renaming a place changes all of them.
   */
  nome: string;
  sobre: string;
  cep: string;
  /**
   * City and state are not part of a row: the mapping below sets São Paulo for each place.
   */
  logradouro: string;
  numero: number;
  /**
   * Decimal degrees, negative to the south. Small shifts matter for the ten-kilometre rule below:
   * the Santo Amaro bakery, at -23.65, is about 9.3 km south and 1.4 km west of the default point,
   * roughly 9.4 km in all, and 0.01 degree further south would take it past ten.
   */
  latitude: number;
  longitude: number;
  /**
   * Becomes the single entry of tiposEstabelecimento, so a place here cannot have two types as
   * establishment 105 does.
   */
  tipo: number;
  /**
   * The type is borrowed from MeuEstabelecimento, so it follows any change there. The array is
   * passed on without copying, so the row here and the finished establishment share it.
   */
  restricoes: MeuEstabelecimento['restricoes'];
  nota: number;
  precificacao: number;
}

/**
 * Establishments around the map's default point (-23.565987, -46.684549): all but the Casa Verde
 * one lie under 10 km from it (that one 10.2 km); Vida Leve's postal code is one the geocoder
 * cannot place.
 */
const VIZINHOS_PAULISTANOS: VizinhoPaulistano[] = [
  {
    nome: 'Empório Pinheiros Natural',
    sobre: 'Mercearia de produtos integrais e vegetarianos, a granel.',
    cep: '05422-001',
    logradouro: 'Rua dos Pinheiros',
    numero: 870,
    latitude: -23.566,
    longitude: -46.688,
    tipo: 6,
    restricoes: [{ restricaoAlimentarId: R.vegetariano, nivelRestricaoId: N.rigoroso }],
    nota: 4,
    precificacao: 2,
  },
  {
    nome: 'Quitanda Vila Madalena',
    sobre: 'Pratos veganos da estação e sucos prensados.',
    cep: '05433-010',
    logradouro: 'Rua Aspicuelta',
    numero: 312,
    latitude: -23.5558,
    longitude: -46.689,
    tipo: 1,
    restricoes: [{ restricaoAlimentarId: R.vegano, nivelRestricaoId: N.rigoroso }],
    nota: 5,
    precificacao: 3,
  },
  {
    nome: 'Bistrô Jardim Paulista',
    sobre: 'Cozinha francesa com cardápio sem lactose.',
    cep: '01424-001',
    logradouro: 'Alameda Lorena',
    numero: 1200,
    latitude: -23.566,
    longitude: -46.664,
    tipo: 1,
    restricoes: [{ restricaoAlimentarId: R.lactose, nivelRestricaoId: N.moderado }],
    nota: 4,
    precificacao: 5,
  },
  {
    nome: 'Confeitaria Doce Moema',
    sobre: 'Bolos e doces sem açúcar para quem tem diabetes.',
    cep: '04029-000',
    logradouro: 'Avenida Ibirapuera',
    numero: 2300,
    latitude: -23.603,
    longitude: -46.666,
    tipo: 4,
    restricoes: [{ restricaoAlimentarId: R.diabetes, nivelRestricaoId: N.moderado }],
    nota: 3,
    precificacao: 2,
  },
  {
    nome: 'Torrefação do Butantã',
    sobre: 'Grãos especiais torrados na casa, com leites vegetais.',
    cep: '05503-000',
    logradouro: 'Avenida Vital Brasil',
    numero: 500,
    latitude: -23.571,
    longitude: -46.708,
    tipo: 2,
    restricoes: [{ restricaoAlimentarId: R.aplv, nivelRestricaoId: N.rigoroso }],
    nota: 4,
    precificacao: 1,
  },
  {
    nome: 'Panificadora Santo Amaro Sem Glúten',
    sobre: 'Pães de fermentação natural, todos sem glúten.',
    cep: '04752-005',
    logradouro: 'Rua Amador Bueno',
    numero: 200,
    latitude: -23.65,
    longitude: -46.698,
    tipo: 4,
    restricoes: [{ restricaoAlimentarId: R.gluten, nivelRestricaoId: N.rigoroso }],
    nota: 5,
    precificacao: 2,
  },
  {
    nome: 'Empada da Casa Verde',
    sobre: 'Empadas sem glúten e sem lactose desde 1998.',
    cep: '02545-000',
    logradouro: 'Rua Zilda',
    numero: 300,
    latitude: -23.475,
    longitude: -46.67,
    tipo: 1,
    restricoes: [{ restricaoAlimentarId: R.gluten, nivelRestricaoId: N.moderado }],
    nota: 4,
    precificacao: 1,
  },
  {
    nome: 'Lanchonete Vida Leve',
    sobre: 'Lanches naturais com opções low carb.',
    cep: '05999-999',
    logradouro: 'Rua Cardeal Arcoverde',
    numero: 1750,
    latitude: -23.54,
    longitude: -46.69,
    tipo: 2,
    restricoes: [{ restricaoAlimentarId: R.lowCarb, nivelRestricaoId: N.leve }],
    nota: 3,
    precificacao: 2,
  },
];

/**
 * Matched by position with VIZINHOS_PAULISTANOS, eight entries each, so the two lists must be
 * reordered together. The last two digits of a CNPJ are check digits over the first twelve;
 * changing a digit means working them out again.
 */
const CNPJS_PAULISTANOS = [
  '44551066000145',
  '44551166000171',
  '44551266000106',
  '44551366000124',
  '44551466000150',
  '44551566000187',
  '44551666000103',
  '44551766000130',
];

/** Ids of the establishments around the map's default point, in the order above. */
export const PRIMEIRO_VIZINHO_PAULISTANO = 150;

// Ids follow the order of the rows: Empório Pinheiros Natural is 150, Empada da Casa Verde 156 and
// Lanchonete Vida Leve 157. Inserting a place in the middle shifts the ids after it, which affects
// code that counts from PRIMEIRO_VIZINHO_PAULISTANO, so new places belong at the end. The phone
// digits also come from the index: for i = 7 they are 100 + 49 = 149 and 2100 + 91 = 2191.
ESTABLISHMENTS.push(
  ...VIZINHOS_PAULISTANOS.map((v, i): MeuEstabelecimento => ({
    id: PRIMEIRO_VIZINHO_PAULISTANO + i,
    nome: v.nome,
    razaoSocial: `${v.nome} Ltda.`,
    email: `contato@${slug(v.nome)}.com.br`,
    cnpj: CNPJS_PAULISTANOS[i],
    urlFotoPerfil: fixtureUrl('estabelecimentos', slug(v.nome)),
    fotos: [],
    sobre: v.sobre,
    site: `www.${slug(v.nome)}.com.br`,
    nota: v.nota,
    precificacao: v.precificacao,
    celular: `(11) 98${String(100 + i * 7).padStart(3, '0')} - ${String(2100 + i * 13)}`,
    celular2: null,
    camposVisiveis: ['endereco', 'celular'],
    endereco: {
      cep: v.cep,
      logradouro: v.logradouro,
      numero: v.numero,
      complemento: '',
      cidade: C.saoPaulo,
      estado: E.sp,
    },
    restricoes: v.restricoes,
    urlMenu: null,
    latitude: v.latitude,
    longitude: v.longitude,
    culinarias: [{ culinariaId: 1 }],
    tiposEstabelecimento: [{ id: v.tipo }],
    horarioFuncionamentos: horarios([1, 2, 3, 4, 5, 6], '09:00', '19:00'),
  })),
);
