/*
 * Serves the post endpoints over the shared `store`: handlers look a `StoredPost` up in
 * `store.posts`, change it or the array, and answer with an empty body, while the reading routes
 * build views for the calling account. The order of `store.posts` is the feed order, and no
 * handler sorts it. Comments and replies live inside their post, so `findComment` needs the post
 * first. A new post goes from `readMultipart` through `readNewPost`, which finishes its checks
 * before a file is kept or an id is taken.
 */
import type { Request, Response } from 'express';
import { currentAccount } from '../auth/bearer';
import type { RouteModule } from '../core/context';
import { sendEmpty, sendText } from '../http/answers';
import { bodyRecord } from '../http/body';
import { idValue } from '../http/ids';
import { describePart, readMultipart, type FormPart } from '../http/multipart';
import { idParam, pageOf, queryInt } from '../http/query';
import { keepUpload } from '../media/uploads';
import { logEntryOf } from '../control/request-log';
import { ACOES } from './seed';
import type { StoredComentario, StoredPost } from './types';
import { accountCard } from '../accounts/card';
import { present } from '../core/lists';
import { comentarioView, postView } from './views';

const POST_NAO_ENCONTRADO = 'Publicação não encontrada.';
const COMENTARIO_NAO_ENCONTRADO = 'Comentário não encontrado.';
const MAX_TEXTO = 2000;
const MAX_COMENTARIO = 280;
// Videos are held to 92 MiB by the app; a little room for the poster.
const MAX_FILE_BYTES = 100 * 1024 * 1024;
const FOTO_TYPES = ['image/jpeg', 'image/png'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm'];

type FilePart = Extract<FormPart, { kind: 'file' }>;
/**
 * Returned, not thrown, so `readNewPost` needs no `Response`. The handler tells it from a
 * `NewPost` by the `status` key, which `NewPost` must therefore not gain.
 */
type Refusal = { status: number; text: string };
type NewPost = Pick<StoredPost, 'texto' | 'acao'> & { foto?: FilePart; video?: FilePart };

const refusal = (status: number, text: string): Refusal => ({ status, text });

/** The new post a multipart form describes: `model` (NovoPost JSON), then `foto` and `video`. */
function readNewPost(parts: FormPart[], byEstablishment: boolean): NewPost | Refusal {
  const model = parts.find((p) => p.kind === 'field' && p.name === 'model');
  // A missing `model` and malformed JSON both end as undefined, so the shape check below gives
  // them the same 400.
  let novo: unknown;
  try {
    novo = model?.kind === 'field' ? JSON.parse(model.value) : undefined;
  } catch {
    novo = undefined;
  }
  // `typeof null` is 'object' and so is that of an array, so the JSON texts `null` and `[]` need
  // their own tests before the destructuring.
  if (novo === null || typeof novo !== 'object' || Array.isArray(novo))
    return refusal(400, 'Dados da publicação inválidos.');
  const { texto, acao } = novo as Record<string, unknown>;
  // Length counts UTF-16 units, so an emoji such as 🥕 uses 2 of the 2000.
  if (typeof texto !== 'string' || texto.length === 0 || texto.length > MAX_TEXTO)
    return refusal(400, `A legenda deve ter de 1 a ${MAX_TEXTO} caracteres.`);

  const file = (name: string) =>
    parts.find((p): p is FilePart => p.kind === 'file' && p.name === name);
  const foto = file('foto');
  const video = file('video');
  if ([foto, video].some((f) => f?.truncated))
    return refusal(413, 'O arquivo enviado é grande demais.');
  // An absent file is undefined and passes, since both are optional; a file part with zero bytes
  // is refused.
  if ([foto, video].some((f) => f && f.data.length === 0))
    return refusal(400, 'O arquivo enviado está vazio.');
  if (foto && !FOTO_TYPES.includes(foto.type))
    return refusal(400, 'A foto deve ser uma imagem JPEG ou PNG.');
  if (video && !VIDEO_TYPES.includes(video.type))
    return refusal(400, 'O vídeo deve estar no formato MP4.');

  // Only establishments attach a call to action.
  let acaoId: number | null = null;
  if (byEstablishment && acao !== undefined && acao !== null) {
    // An unusable id becomes -1, which no entry of `ACOES` has. Action 0 is valid, so these tests
    // compare with null and undefined instead of relying on truthiness.
    acaoId = idValue(acao) ?? -1;
    if (!ACOES.some((a) => a.id === acaoId)) return refusal(400, 'Ação inválida.');
  }
  return { texto, acao: acaoId, foto, video };
}

/** A comment or a reply, with the list that holds it. */
function findComment(post: StoredPost, id: number | undefined) {
  for (const comentario of post.comentarios) {
    // For a top-level comment `pai` is the comment itself, so a reply can go to `pai.respostas` in
    // either case. An undefined id matches nothing.
    if (comentario.id === id) return { comentario, lista: post.comentarios, pai: comentario };
    const resposta = comentario.respostas.find((r) => r.id === id);
    if (resposta) return { comentario: resposta, lista: comentario.respostas, pai: comentario };
  }
  return undefined;
}

/** The feed and its posts: likes, publishing, deleting and comments. */
export const postsRoutes: RouteModule = (router, { store }) => {
  const findPost = (id: number | undefined) => store.posts.find((p) => p.id === id);

  /** A page of the posts that pass `keep`, in feed order, leaving out blocked authors. */
  const sendPosts = (req: Request, res: Response, keep: (p: StoredPost, me: number) => boolean) => {
    const me = currentAccount(res).id;
    const { blocks } = store.relations;
    const posts = store.posts.filter((p) => keep(p, me) && !blocks.between(me, p.appUsuarioId));
    // Paging comes last, so blocked authors' posts and posts without an author take no place on a
    // page.
    res.json(pageOf(present(posts.map((p) => postView(store, p, me))), req));
  };

  router.get('/posts', (req, res) => sendPosts(req, res, () => true));
  router.get('/posts/Curtidos', (req, res) =>
    sendPosts(req, res, (p, me) => p.curtidas.includes(me)),
  );
  router.get('/posts/Me', (req, res) => sendPosts(req, res, (p, me) => p.appUsuarioId === me));

  router.get('/posts/ByUserId', (req, res) => {
    const autorId = queryInt(req, 'UsuarioId');
    if (autorId === undefined) return sendText(res, 400, 'Informe o usuário.');
    sendPosts(req, res, (p) => p.appUsuarioId === autorId);
  });

  router.get('/posts/ById', (req, res) => {
    const post = findPost(queryInt(req, 'id'));
    // An unknown id and a post whose author's account is gone both leave `view` undefined and get
    // the same 404.
    const view = post && postView(store, post, currentAccount(res).id);
    if (!view) return sendText(res, 404, POST_NAO_ENCONTRADO);
    res.json(view);
  });

  router.get('/posts/acoes', (_req, res) => {
    res.json(ACOES);
  });

  // Toggles the caller's like; each account counts once.
  router.post('/posts/Like', (req, res) => {
    const me = currentAccount(res).id;
    const post = findPost(idValue(bodyRecord(req)['postId']));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    // From [1, 3, 5, 7], a call by account 3 leaves [1, 5, 7]; its next call appends it, giving
    // [1, 5, 7, 3].
    post.curtidas = post.curtidas.includes(me)
      ? post.curtidas.filter((id) => id !== me)
      : [...post.curtidas, me];
    sendEmpty(res);
  });

  router.post('/posts/novo', async (req, res) => {
    const account = currentAccount(res);
    if (!req.is('multipart/form-data'))
      return sendText(res, 400, 'Envie a publicação como formulário multipart.');
    let parts: FormPart[];
    try {
      parts = await readMultipart(req, MAX_FILE_BYTES);
    } catch {
      return sendText(res, 400, 'Formulário inválido.');
    }
    const entry = logEntryOf(res);
    // Recorded before validation, so a form refused further down still has its parts described in
    // the entry.
    if (entry) entry.body = { parts: parts.map(describePart) };

    const byEstablishment = account.role === 'Estabelecimento';
    const novo = readNewPost(parts, byEstablishment);
    if ('status' in novo) return sendText(res, novo.status, novo.text);
    // Runs only while the post below is built, after the checks, so a refused form stores no file.
    const keep = (f: FilePart | undefined) => (f ? keepUpload(store, f.type, f.data) : null);
    // Goes to the front because the feed runs newest first. This route writes tipo 2 or 0, so
    // check-ins (tipo 1) do not come from it.
    store.posts.unshift({
      id: store.nextId('post'),
      tipo: byEstablishment ? 2 : 0,
      appUsuarioId: account.id,
      urlFoto: keep(novo.foto),
      urlVideo: keep(novo.video),
      texto: novo.texto,
      acao: novo.acao,
      estabelecimentoId: null,
      curtidas: [],
      comentarios: [],
    });
    sendEmpty(res);
  });

  router.delete('/posts/:id', (req, res) => {
    const post = findPost(idParam(req));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    if (post.appUsuarioId !== currentAccount(res).id)
      return sendText(res, 403, 'Você só pode excluir as suas próprias publicações.');
    store.posts = store.posts.filter((p) => p !== post);
    sendEmpty(res);
  });

  router.get('/posts/:id/likes', (req, res) => {
    const post = findPost(idParam(req));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    // Likers whose account is gone have no card and are dropped; the rest keep their order.
    const likers = present(post.curtidas.map((id) => accountCard(store, id)));
    res.json(likers.map((c) => ({ nome: c.nome, fotoUsuario: c.foto })));
  });

  router.get('/posts/:idPost/comentarios', (req, res) => {
    const post = findPost(idParam(req, 'idPost'));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    res.json(present(post.comentarios.map((c) => comentarioView(store, c))));
  });

  router.post('/posts/:idPost/comentarios', (req, res) => {
    const post = findPost(idParam(req, 'idPost'));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    const { comentario, idComentario } = bodyRecord(req);
    if (typeof comentario !== 'string' || comentario === '')
      return sendText(res, 400, 'Escreva um comentário.');
    if (comentario.length > MAX_COMENTARIO)
      return sendText(res, 400, `O comentário deve ter no máximo ${MAX_COMENTARIO} caracteres.`);

    let lista = post.comentarios;
    if (idComentario !== undefined && idComentario !== null) {
      // Replies stay one level deep: answering a reply answers its comment.
      const alvo = findComment(post, idValue(idComentario));
      if (!alvo) return sendText(res, 404, COMENTARIO_NAO_ENCONTRADO);
      // On seed post 28, answering reply 2 gives comment 1 as `pai`, so the new reply lands in
      // comment 1's list, after reply 2.
      lista = alvo.pai.respostas;
    }
    // Replies draw ids from the same counter as comments, because `findComment` searches both by
    // id alone.
    const novo: StoredComentario = {
      id: store.nextId('comentario'),
      autorId: currentAccount(res).id,
      comentario,
      respostas: [],
    };
    lista.push(novo);
    sendEmpty(res);
  });

  // The comment's author or the post's author may delete it; its replies go with it.
  router.delete('/posts/:idPost/comentarios/:idComentario', (req, res) => {
    const me = currentAccount(res).id;
    const post = findPost(idParam(req, 'idPost'));
    if (!post) return sendText(res, 404, POST_NAO_ENCONTRADO);
    const alvo = findComment(post, idParam(req, 'idComentario'));
    if (!alvo) return sendText(res, 404, COMENTARIO_NAO_ENCONTRADO);
    // On seed post 27, account 1 wrote comment 4 but gets 403 for its reply 5: account 101 wrote
    // both that reply and the post.
    if (alvo.comentario.autorId !== me && post.appUsuarioId !== me)
      return sendText(res, 403, 'Você não pode excluir este comentário.');
    // `lista` holds this very object, so `indexOf` finds it by identity; a -1 here would make
    // `splice` remove the last entry instead.
    alvo.lista.splice(alvo.lista.indexOf(alvo.comentario), 1);
    sendEmpty(res);
  });
};
