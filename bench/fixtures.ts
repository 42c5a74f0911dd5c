/*
 * Answers the benchmark's API and picture requests from data built once at load: a signed-in user,
 * two solid pictures and a feed of numbered posts. `answer` chooses a reply by host, then by
 * method and path, and bench/run.ts passes it to the browser in place of the network. No call
 * changes the data, so a like or a position update leaves later replies as they were and each run
 * pages through the same feed.
 */
import type { Post } from '../src/app/services/models/post';
import type { MeuUsuario } from '../src/app/services/models/usuario';
import { solidPng } from './png';

/** The REST base address of the production build, answered here from fixtures. */
export const API = 'https://api.kalumo.app/api/v1';
/** Where the fixtures' pictures are served from. */
export const MEDIA = 'https://media.kalumo.app';
/**
 * `appFeed` in bench/run.ts scrolls until this many cards exist, so changing it changes what is
 * measured.
 */
export const FEED_SIZE = 200;

const PHOTO = solidPng(480, 480, [0xe8, 0x8a, 0x3c]);
const AVATAR = solidPng(96, 96, [0x4a, 0x7c, 0x59]);

const CAPTIONS = [
  'Almoço sem glúten no centro, equipe super atenciosa com contaminação cruzada.',
  'Testei o bolo vegano de cenoura: aprovadíssimo!',
  'Dica de café da manhã sem lactose perto do metrô.',
  'Cardápio novo com opções low FODMAP, vale a visita.',
];

const me = {
  id: 1,
  nome: 'Ana Souza',
  urlFotoPerfil: `${MEDIA}/avatar/1.png`,
  latitude: -23.5613,
  longitude: -46.6565,
} satisfies Partial<MeuUsuario>;

/**
 * Varies the fields by remainder, so a given id gives the same post in each run: id 9 gets author
 * 4, 'Carla Dias', 9 likes and 4 comments.
 */
function post(id: number): Post {
  return {
    id,
    tipo: 0,
    appUsuarioId: 2 + (id % 7),
    nomeUsuario: ['Bruno Lima', 'Carla Dias', 'Diego Alves', 'Elisa Rocha'][id % 4],
    fotoUsuario: `${MEDIA}/avatar/${id % 7}.png`,
    urlFoto: `${MEDIA}/post/${id}.png`,
    texto: CAPTIONS[id % CAPTIONS.length],
    curtido: false,
    qtdCurtidas: id % 13,
    qtdComentarios: id % 5,
  };
}

const FEED: Post[] = Array.from({ length: FEED_SIZE }, (_, i) => post(i + 1));

export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

const json = (value: unknown, status = 200): Answer => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

/** Answers one request to the REST base address or the media host. */
export function answer(method: string, url: URL): Answer {
  if (url.href.startsWith(MEDIA)) {
    return {
      status: 200,
      contentType: 'image/png',
      body: url.pathname.startsWith('/avatar') ? AVATAR : PHOTO,
    };
  }
  const path = url.pathname.replace(/^\/api\/v1/, '');
  if (method === 'GET' && path === '/usuarios/Me') return json(me);
  if (method === 'GET' && path === '/posts') {
    const limit = Number(url.searchParams.get('limit') ?? 10);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    // `slice` stops at the end of the feed: offset 195 with limit 10 gives 5 posts, and offset 200
    // an empty page.
    return json(FEED.slice(offset, offset + limit));
  }
  if (method === 'GET' && /^\/(notificacoes|mensagens)/.test(path)) return json([]);
  if (method === 'GET') return json([]);
  // Likes, position updates and the rest of the writes answer with an empty success.
  return { status: 200, contentType: 'application/json', body: '' };
}
