import { accountCard } from '../accounts/card';
import type { EstabelecimentoPublico } from '../accounts/types';
import { publicEstablishmentView } from '../accounts/public-views';
import type { Store } from '../core/store';
import { present } from '../core/lists';
import type { Comentario, Post } from '../core/wire';
import type { StoredComentario, StoredPost } from './types';

// Posts and comments as one reader sees them: the author's current name and photo, and the
// reader's own flag `curtido`.

/** A post as the app reads it; a check-in's establishment as others read it. */
export type PostView = Required<Omit<Post, 'estabelecimento'>> & {
  estabelecimento: EstabelecimentoPublico | null;
};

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

export function comentarioView(store: Store, c: StoredComentario): Comentario | undefined {
  const autor = accountCard(store, c.autorId);
  if (!autor) return undefined;
  return {
    id: c.id,
    comentario: c.comentario,
    usuario: { id: autor.id, nome: autor.nome, urlFotoPerfil: autor.foto },
    respostas: present(c.respostas.map((r) => comentarioView(store, r))),
  };
}
