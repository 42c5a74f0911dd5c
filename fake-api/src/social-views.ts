import type {
  StoredComentario,
  StoredConversa,
  StoredMensagem,
  StoredNotificacao,
  StoredPost,
  TipoPost,
} from './social-types';
import { partnerOf } from './conversation-links';
import { publicEstablishmentView } from './public-views';
import type { Store } from './store';

// Posts, comments, conversations, messages and notifications as one reader sees them: the
// author's current name and photo, and the reader's own flags (`curtido`, `minhaMensagem`…).

/** Name and photo of any account, person or establishment. */
export interface AccountCard {
  id: number;
  nome: string;
  foto: string;
}

export function accountCard(store: Store, id: number): AccountCard | undefined {
  const person = store.people.get(id);
  if (person) {
    const nome = [person.nome, person.sobrenome].filter(Boolean).join(' ');
    return { id, nome, foto: person.urlFotoPerfil ?? '' };
  }
  const place = store.establishments.get(id);
  return place && { id, nome: place.nome, foto: place.urlFotoPerfil ?? '' };
}

export interface PostView {
  id: number;
  tipo: TipoPost;
  appUsuarioId: number;
  nomeUsuario: string;
  fotoUsuario: string;
  urlFoto: string | null;
  urlVideo: string | null;
  texto: string;
  curtido: boolean;
  qtdCurtidas: number;
  qtdComentarios: number;
  acao: number | null;
  estabelecimento: Record<string, unknown> | null;
}

/** A post for one reader; undefined when its author's account is gone. */
export function postView(store: Store, post: StoredPost, viewerId: number): PostView | undefined {
  const autor = accountCard(store, post.appUsuarioId);
  if (!autor) return undefined;
  // A check-in names its place; an establishment's publication carries its author.
  const placeId = post.tipo === 2 ? post.appUsuarioId : post.estabelecimentoId;
  const place = placeId === null ? undefined : store.establishments.get(placeId);
  return {
    id: post.id,
    tipo: post.tipo,
    appUsuarioId: post.appUsuarioId,
    nomeUsuario: autor.nome,
    fotoUsuario: autor.foto,
    urlFoto: post.urlFoto,
    urlVideo: post.urlVideo,
    texto: post.texto,
    curtido: post.curtidas.includes(viewerId),
    qtdCurtidas: post.curtidas.length,
    // Top-level comments, as the card counts them once it has loaded them.
    qtdComentarios: post.comentarios.filter((c) => accountCard(store, c.autorId)).length,
    acao: post.acao,
    estabelecimento: place ? publicEstablishmentView(store, place, viewerId) : null,
  };
}

export interface ComentarioView {
  id: number;
  comentario: string;
  usuario: { id: number; nome: string; urlFotoPerfil: string };
  respostas: ComentarioView[];
}

export function comentarioView(store: Store, c: StoredComentario): ComentarioView | undefined {
  const autor = accountCard(store, c.autorId);
  if (!autor) return undefined;
  return {
    id: c.id,
    comentario: c.comentario,
    usuario: { id: autor.id, nome: autor.nome, urlFotoPerfil: autor.foto },
    respostas: present(c.respostas.map((r) => comentarioView(store, r))),
  };
}

export interface MensagemView {
  mensagemTexto: string | null;
  urlFoto: string | null;
  urlAudio: string | null;
  minhaMensagem: boolean;
  urlFotoPerfil: string | null;
  dataCriacao: string;
}

export function mensagemView(store: Store, m: StoredMensagem, viewerId: number): MensagemView {
  return {
    mensagemTexto: m.mensagemTexto,
    urlFoto: m.urlFoto,
    urlAudio: m.urlAudio,
    minhaMensagem: m.autorId === viewerId,
    urlFotoPerfil: accountCard(store, m.autorId)?.foto ?? null,
    dataCriacao: m.dataCriacao,
  };
}

export interface ConversaView {
  id: number;
  idUsuario: number;
  nome: string;
  urlFoto: string;
  ultimaMensagem: string;
  minhaMensagem: boolean;
  lida: boolean;
  silenciada: boolean;
}

/** What the list shows of a message without text. */
function resumo(m: StoredMensagem): string {
  if (m.mensagemTexto) return m.mensagemTexto;
  return m.urlAudio ? 'Áudio' : 'Foto';
}

/**
 * A conversation row for one of its two accounts, given the messages that account still sees;
 * undefined when the other account is gone.
 */
export function conversaView(
  store: Store,
  c: StoredConversa,
  viewerId: number,
  mensagens: StoredMensagem[],
): ConversaView | undefined {
  const other = accountCard(store, partnerOf(c, viewerId));
  if (!other) return undefined;
  const last = mensagens.at(-1);
  return {
    id: c.id,
    idUsuario: other.id,
    nome: other.nome,
    urlFoto: other.foto,
    ultimaMensagem: last ? resumo(last) : '',
    minhaMensagem: last?.autorId === viewerId,
    // Nothing to read in a conversation without messages.
    lida: last?.lida ?? true,
    silenciada: c.silenciadaPor.includes(viewerId),
  };
}

export interface NotificacaoView {
  id: number;
  texto: string;
  lida: boolean;
  dataCriacao: string;
  extras: string;
}

export function notificacaoView(n: StoredNotificacao): NotificacaoView {
  return {
    id: n.id,
    texto: n.texto,
    lida: n.lida,
    dataCriacao: n.dataCriacao,
    extras: JSON.stringify(n.extras),
  };
}

export function present<T>(items: (T | undefined)[]): T[] {
  return items.filter((item): item is T => item !== undefined);
}
