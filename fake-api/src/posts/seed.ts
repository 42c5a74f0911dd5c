/*
 * Holds the starting feed as literal data, together with the calls to action that `readNewPost`
 * accepts. Small builders turn short entries into full `StoredPost` and `StoredComentario`
 * objects, so an entry states only what differs from the defaults. The builders are `const` arrow
 * functions and the feed is built as the module loads, so they must stay above `POSTS`; moved
 * below it, they would throw on first use. Entries point to accounts and establishments by number
 * alone, and names and photos are looked up when a view is made, so an author id without an
 * account makes `postView` drop the post.
 */
import { fixtureUrl, mediaUrl } from '../media/urls';
import type { StoredComentario, StoredPost } from './types';

// The feed, newest first. Ana (1) wrote posts 26, 24, 17, 10 and 1 and likes eleven
// others; Sabor da Terra (101) wrote 27 and 20; post 25, by Lucas (10), and post 31, by
// Cantina Bella Nonna (104), are the video posts; 104 also wrote 30 (no photo), 29 (a plain
// publication) and 4. Igor (8), whom Ana blocked, wrote post 15 and has no part in Ana's posts.

/** Calls to action an establishment may attach to a post; 0 is the contact action. */
export const ACOES = [
  { id: 0, nome: 'Entre em Contato' },
  { id: 1, nome: 'Reservar uma mesa' },
  { id: 2, nome: 'Fazer uma encomenda' },
  { id: 3, nome: 'Ver o cardápio' },
  { id: 4, nome: 'Pedir delivery' },
];

/**
 * The four picked keys have no sensible default, so the compiler demands them in each entry; the
 * remaining keys of `StoredPost` are optional here and are filled in by `post`. A key added to
 * `StoredPost` later needs either a default in `post` or a place in this `Pick`, otherwise entries
 * could leave it out and the result would not match `StoredPost`.
 */
type PostSeed = Pick<StoredPost, 'id' | 'tipo' | 'appUsuarioId' | 'texto'> & Partial<StoredPost>;

/**
 * The spread comes last so that an entry's own values replace the defaults. Post 18, for example,
 * gives no photo, action, likes or comments, and so gets null for `urlFoto` and `acao` and empty
 * lists for `curtidas` and `comentarios`, while its `estabelecimentoId` of 107 replaces the null.
 * The empty arrays are created anew on each call, so two posts do not share one; this matters
 * because the comment route pushes straight into `comentarios`, and a shared array would show one
 * post's comment under another.
 */
const post = (p: PostSeed): StoredPost => ({
  urlFoto: null,
  urlVideo: null,
  acao: null,
  estabelecimentoId: null,
  curtidas: [],
  comentarios: [],
  ...p,
});

/**
 * Fixes the group to 'posts', so entries pass just the picture's name. A video entry calls it as
 * well: posts 25 and 31 each carry a picture in `urlFoto` beside the clip in `urlVideo`, and both
 * use the same clip.
 */
const foto = (name: string) => fixtureUrl('posts', name);

/**
 * Builds comments and replies alike; the text goes in as `texto` but is stored under the key
 * `comentario`. Replies are passed as the fourth argument of their comment and take none
 * themselves, which keeps the nesting one level deep, the depth `findComment` searches: a third
 * level would be out of its reach. The default array is new on each call, so pushing a reply to
 * one comment leaves the others alone. Comments and replies share one run of ids, 1 to 19 across
 * the whole feed, and a new entry must not reuse one, since lookups within a post go by id.
 */
const comentario = (
  id: number,
  autorId: number,
  texto: string,
  respostas: StoredComentario[] = [],
): StoredComentario => ({ id, autorId, comentario: texto, respostas });

/**
 * Array order is what readers see, not id order: 31, 30 and 29 sit between 5 and 4. Each tipo 1
 * entry names its place in `estabelecimentoId`; tipo 2 entries leave it null, because `postView`
 * takes the place from `appUsuarioId`, which must then be an establishment's id. In this list
 * `acao` is set on tipo 2 entries only, and 0 is a real action, unlike null. Post 28 shows how
 * counts arise: four ids in `curtidas` give `qtdCurtidas` 4, with `curtido` true for account 1 and
 * false for 2, and comments 1 and 3 count towards `qtdComentarios` while reply 2 does not.
 */
export const POSTS: StoredPost[] = [
  post({
    id: 28,
    tipo: 0,
    appUsuarioId: 2,
    urlFoto: foto('bolo-de-cenoura-vegano'),
    texto:
      'Bolo de cenoura vegano com cobertura de cacau 70%. Receita nos comentários se alguém quiser! 🥕',
    curtidas: [1, 3, 5, 7],
    comentarios: [
      comentario(1, 1, 'Quero muito a receita! Dá pra fazer sem glúten?', [
        comentario(
          2,
          2,
          'Dá sim, Ana! Troquei a farinha de trigo por farinha de arroz e fécula de batata.',
        ),
      ]),
      comentario(3, 4, 'Ficou lindo demais.'),
    ],
  }),
  post({
    id: 27,
    tipo: 2,
    appUsuarioId: 101,
    urlFoto: foto('feijoada-sem-gluten'),
    acao: 0,
    texto:
      'Sábado é dia de feijoada 100% sem glúten! Cozinha exclusiva, sem risco de contaminação cruzada. Reserve pelo chat.',
    curtidas: [1, 2, 4, 7, 9],
    comentarios: [
      comentario(4, 1, 'Vocês têm opção sem lactose para a sobremesa?', [
        comentario(5, 101, 'Temos sim! Pudim de leite de coco e mousse de maracujá sem lactose.'),
      ]),
    ],
  }),
  post({
    id: 26,
    tipo: 1,
    appUsuarioId: 1,
    estabelecimentoId: 103,
    texto:
      'Finalmente um pão de fermentação natural sem glúten que dá vontade de repetir. Área separada e equipe bem treinada!',
    curtidas: [2, 5, 6],
    comentarios: [comentario(6, 5, 'Preciso conhecer!')],
  }),
  post({
    id: 25,
    tipo: 0,
    appUsuarioId: 10,
    urlFoto: foto('tapioca-de-coco-video'),
    urlVideo: mediaUrl('feed-video.mp4'),
    texto: 'Tapioca de coco com banana, sem açúcar, em menos de um minuto. Vegana e sem glúten 💚',
    curtidas: [1, 3, 7],
    comentarios: [comentario(7, 7, 'Que prática! Vou testar amanhã.')],
  }),
  post({
    id: 24,
    tipo: 0,
    appUsuarioId: 1,
    urlFoto: foto('cafe-da-manha-sem-gluten'),
    texto:
      'Café da manhã de domingo: pão de queijo, frutas e café coado. Tudo sem glúten e sem lactose ☕',
    curtidas: [2, 4, 5, 6],
    comentarios: [
      comentario(8, 2, 'Que mesa linda!', [
        comentario(9, 1, 'Obrigada, Bruno! Vem provar um dia.'),
      ]),
      comentario(10, 7, 'O pão de queijo é de qual padaria?', [
        comentario(11, 1, 'Fiz em casa, receita da minha avó adaptada.'),
      ]),
      comentario(12, 5, 'Deu fome 😋'),
    ],
  }),
  post({
    id: 23,
    tipo: 2,
    appUsuarioId: 102,
    urlFoto: foto('bolo-de-laranja-vegano'),
    acao: 1,
    texto:
      'Chegou o bolo de laranja vegano com calda de maracujá. Sem leite, sem ovos e cheio de sabor.',
    curtidas: [1, 2],
  }),
  post({
    id: 22,
    tipo: 1,
    appUsuarioId: 4,
    estabelecimentoId: 104,
    texto:
      'Massa fresca sem glúten e molho sem lactose na Bella Nonna. Atendimento atencioso com quem tem APLV.',
    curtidas: [1, 5],
  }),
  post({
    id: 21,
    tipo: 0,
    appUsuarioId: 5,
    urlFoto: foto('moqueca-de-banana-da-terra'),
    texto:
      'Moqueca de banana-da-terra para quem, como eu, não come frutos do mar. Fica incrível com arroz de coco.',
    curtidas: [1, 3, 6, 7],
  }),
  post({
    id: 20,
    tipo: 2,
    appUsuarioId: 101,
    urlFoto: foto('escondidinho-de-mandioca'),
    texto:
      'Novidade no cardápio: escondidinho de mandioca com carne de sol, sem glúten e sem lactose.',
    curtidas: [3, 4],
  }),
  post({
    id: 19,
    tipo: 0,
    appUsuarioId: 6,
    urlFoto: foto('pao-de-queijo-sem-lactose'),
    texto: 'Testando pão de queijo sem lactose com queijo vegetal. Aprovado pela família inteira!',
    curtidas: [1],
  }),
  post({
    id: 18,
    tipo: 1,
    appUsuarioId: 7,
    estabelecimentoId: 107,
    texto:
      'Tapioca de carne de sol com queijo coalho, naturalmente sem glúten. Olinda sempre surpreende.',
  }),
  post({
    id: 17,
    tipo: 0,
    appUsuarioId: 1,
    urlFoto: foto('feira-organica'),
    texto:
      'Dica para quem é celíaco e está começando: na feira orgânica do Parque da Água Branca dá para encontrar farinhas sem glúten certificadas, frutas da estação e até pães de pequenos produtores.\n\nSempre pergunte sobre a moagem e o armazenamento!',
    curtidas: [7, 9, 10],
  }),
  post({
    id: 16,
    tipo: 2,
    appUsuarioId: 105,
    urlFoto: foto('granola-sem-amendoim'),
    acao: 2,
    texto:
      'Granola artesanal sem amendoim e sem açúcar refinado, feita em pequenos lotes. Encomende a sua!',
    curtidas: [5],
  }),
  post({
    id: 15,
    tipo: 0,
    appUsuarioId: 8,
    urlFoto: foto('acaraje-sem-amendoim'),
    texto: 'Acarajé sem amendoim no vatapá: existe e é maravilhoso. Salvador, eu te amo.',
  }),
  post({
    id: 14,
    tipo: 1,
    appUsuarioId: 10,
    estabelecimentoId: 102,
    texto: 'Cappuccino com leite de aveia e um brownie vegano. Cantinho perfeito para trabalhar.',
    curtidas: [1, 2],
  }),
  post({
    id: 13,
    tipo: 0,
    appUsuarioId: 9,
    urlFoto: foto('salada-low-carb'),
    texto: 'Almoço low carb de hoje: salada de grão-de-bico, abobrinha grelhada e ovos.',
    curtidas: [2],
  }),
  post({
    id: 12,
    tipo: 2,
    appUsuarioId: 103,
    urlFoto: foto('pao-sem-gluten-fornada'),
    acao: 0,
    texto:
      'Fornada fresquinha de pão sem glúten saindo às 7h. Produzido em área separada, com controle de contaminação cruzada.',
    curtidas: [1, 3, 7],
  }),
  post({
    id: 11,
    tipo: 0,
    appUsuarioId: 2,
    urlFoto: foto('hamburguer-de-grao-de-bico'),
    texto: 'Hambúrguer de grão-de-bico caseiro. Congelei uma dúzia para a semana.',
    curtidas: [4, 10],
  }),
  post({
    id: 10,
    tipo: 1,
    appUsuarioId: 1,
    estabelecimentoId: 101,
    texto:
      'Almoço no Sabor da Terra: o cardápio inteiro é sem glúten. Que alívio poder escolher qualquer prato!',
    curtidas: [2, 4, 101],
  }),
  post({
    id: 9,
    tipo: 0,
    appUsuarioId: 3,
    urlFoto: foto('cuscuz-nordestino'),
    texto:
      'Cuscuz nordestino com ovo e queijo coalho: café da manhã de quem tem diabetes também pode ser gostoso.',
    curtidas: [5],
  }),
  post({
    id: 8,
    tipo: 2,
    appUsuarioId: 107,
    urlFoto: foto('tapioca-vegana'),
    acao: 3,
    texto: 'Tapioca vegana de cogumelos com pesto de castanha. Venha provar no nosso quiosque!',
  }),
  post({
    id: 7,
    tipo: 0,
    appUsuarioId: 4,
    texto: 'Alguém conhece pizzaria em São Paulo com opção segura para APLV? Aceito indicações!',
    curtidas: [1],
    comentarios: [
      comentario(13, 1, 'A Cantina Bella Nonna tem massa sem lactose, vale testar!'),
      comentario(14, 6, 'Procure as que usam queijo vegetal de castanha.'),
    ],
  }),
  post({
    id: 6,
    tipo: 1,
    appUsuarioId: 5,
    estabelecimentoId: 105,
    texto:
      'Empório com prateleiras inteiras para veganos e para quem evita frutos do mar. Saí com a sacola cheia.',
    curtidas: [7],
  }),
  post({
    id: 5,
    tipo: 0,
    appUsuarioId: 7,
    urlFoto: foto('brigadeiro-sem-leite'),
    texto: 'Brigadeiro sem leite condensado, feito com leite de coco. Sem ovo também, claro.',
    curtidas: [1, 3],
  }),
  post({
    id: 31,
    tipo: 2,
    appUsuarioId: 104,
    urlFoto: foto('massa-fresca-video'),
    urlVideo: mediaUrl('feed-video.mp4'),
    texto:
      'Bastidores da massa fresca sem glúten: farinha de arroz, ovos caipiras e muito carinho.',
    curtidas: [2, 4],
  }),
  post({
    // No photo: the profile grid shows the establishment's cover instead.
    id: 30,
    tipo: 2,
    appUsuarioId: 104,
    texto:
      'Aviso: nesta semana a cozinha sem glúten funciona em horário estendido, até as 23h30. Reserve sua mesa!',
    curtidas: [6],
  }),
  post({
    // A plain publication of the establishment, which its profile grid leaves out.
    id: 29,
    tipo: 0,
    appUsuarioId: 104,
    urlFoto: foto('equipe-bella-nonna'),
    texto: 'Nossa equipe completou o curso de manipulação segura para celíacos. Orgulho!',
  }),
  post({
    id: 4,
    tipo: 2,
    appUsuarioId: 104,
    urlFoto: foto('nhoque-sem-gluten'),
    acao: 0,
    texto:
      'Nhoque de batata-doce sem glúten com molho de tomate rústico. Peça sem queijo para a versão sem lactose.',
    curtidas: [4],
    comentarios: [
      comentario(15, 1, 'Comi ontem e estava perfeito. A cozinha separada faz toda a diferença!', [
        comentario(16, 104, 'Obrigada, Ana! Volte sempre.'),
      ]),
      comentario(17, 4, 'Vocês aceitam reserva para grupo de oito pessoas?', [
        comentario(18, 1, 'Fui com um grupo grande e reservaram sem problema.'),
        comentario(19, 104, 'Aceitamos sim! É só chamar no contato.'),
      ]),
    ],
  }),
  post({
    id: 3,
    tipo: 0,
    appUsuarioId: 6,
    urlFoto: foto('pao-de-mel-mineiro'),
    texto: 'Pão de mel mineiro adaptado: chocolate meio amargo e mel de florada silvestre.',
  }),
  post({
    id: 2,
    tipo: 1,
    appUsuarioId: 3,
    estabelecimentoId: 106,
    texto:
      'Doces sem açúcar refinado e sem ovo. Finalmente uma confeitaria pensando em quem tem diabetes!',
    curtidas: [6],
  }),
  post({
    id: 1,
    tipo: 0,
    appUsuarioId: 1,
    urlFoto: foto('primeira-postagem'),
    texto: 'Oi, Kalumo! Primeira postagem: meu bolo de fubá sem glúten favorito.',
    curtidas: [2, 5],
  }),
];
