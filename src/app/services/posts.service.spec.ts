/*
 * Checks PostsService against a fake HTTP backend: the request a call sends, what its observable
 * emits on success and on failure, and which error alert goes up. A table of rows covers the plain
 * operations through one shared checker, while the multipart upload, the delete that leads into a
 * reload and the two shared post lists have tests of their own. A test starts the call, answers
 * the pending request and then reads the values collected so far. The suite at the end replaces
 * the alert spy with a stubbed AlertController to check the alert's options.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular';

import {
  API,
  AnswerRow,
  AnswerRowAlerts,
  GENERIC as ERRO,
  RESPOSTA_ERRO,
  checkAnswerRow,
  expectRequest,
  requestLine,
} from '../testing/operation-table';
import { latest, take } from '../testing/observe';
import { ErrorAlertSpy, setUpServiceTest } from '../testing/service-test-bed';
import { Comentario, Post } from './models/post';
import { PostsService } from './posts.service';
import { umPost } from '../testing/records';

/**
 * Repeats the title that the service keeps in a constant it does not export, so changing the title
 * there fails the alert checks here.
 */
const TITULO = 'Ocorreu um erro';

/**
 * Just `id` and the photo URL depend on the argument, so a test can rebuild an expected record by
 * its id instead of keeping a reference to the one it sent.
 */
const post = (id: number): Post =>
  umPost({
    id,
    appUsuarioId: 7,
    nomeUsuario: 'ana souza',
    fotoUsuario: 'https://cdn.test/ana.jpg',
    urlFoto: `https://cdn.test/post-${id}.jpg`,
    urlVideo: null,
    texto: 'Bolo sem glúten',
    qtdCurtidas: 2,
    qtdComentarios: 1,
    acao: null,
    estabelecimento: null,
  });
const comentario: Comentario = {
  id: 5,
  comentario: 'Que delícia!',
  usuario: { id: 8, nome: 'bruna lima', urlFotoPerfil: 'https://cdn.test/bruna.jpg' },
  respostas: [],
};

/**
 * `alert` tells whether a failure of the call must raise the error alert; the operations test
 * turns it into the expected texts.
 */
interface Row extends AnswerRow<PostsService> {
  alert: boolean;
}

/**
 * `failure` is what the caller receives when the request fails: `null` from the post and action
 * reads, `false` from the like, and the error record from the three comment operations, which pass
 * `asRespostaErro`. `list: true` marks the calls that require an array, so they also get a success
 * answer of the wrong shape.
 */
const rows: Row[] = [
  {
    call: (s) => s.getPosts({ limit: 10, offset: 0 }),
    request: 'GET /posts?limit=10&offset=0',
    body: null,
    answer: [post(1), post(2)],
    failure: null,
    alert: true,
    list: true,
  },
  {
    call: (s) => s.getPostsCurtidos({ limit: 10, offset: 10 }),
    request: 'GET /posts/Curtidos?limit=10&offset=10',
    body: null,
    answer: [post(3)],
    failure: null,
    alert: true,
    list: true,
  },
  {
    // The service passes no `onFailure` for a like, so its failure shows up as `false` alone.
    call: (s) => s.postLike({ postId: 12 }),
    request: 'POST /posts/Like',
    body: { postId: 12 },
    answer: null,
    failure: false,
    alert: false,
  },
  {
    call: (s) => s.getPostComentario(12),
    request: 'GET /posts/12/comentarios',
    body: null,
    answer: [comentario],
    failure: RESPOSTA_ERRO,
    alert: true,
    list: true,
  },
  {
    call: (s) => s.deletePostComentario(12, 5),
    request: 'DELETE /posts/12/comentarios/5',
    body: null,
    answer: null,
    failure: RESPOSTA_ERRO,
    alert: true,
  },
  {
    call: (s) => s.enviarPostComentario(12, { comentario: 'Amei', idComentario: 5 }),
    request: 'POST /posts/12/comentarios',
    body: { comentario: 'Amei', idComentario: 5 },
    answer: null,
    failure: RESPOSTA_ERRO,
    alert: true,
  },
  {
    call: (s) => s.getById({ id: 42 }),
    request: 'GET /posts/ById?id=42',
    body: null,
    answer: post(42),
    failure: null,
    alert: true,
  },
  {
    call: (s) => s.getAcoes(),
    request: 'GET /posts/acoes',
    body: null,
    answer: [{ id: 0, nome: 'Entrar em contato' }],
    failure: null,
    alert: true,
    list: true,
  },
  {
    // The author's `id` travels as `UsuarioId`, ahead of the paging values.
    call: (s) => s.postById({ id: 7, limit: 10, offset: 0 }),
    request: 'GET /posts/ByUserId?UsuarioId=7&limit=10&offset=0',
    body: null,
    answer: [post(4)],
    failure: null,
    alert: true,
    list: true,
  },
  {
    call: (s) => s.getPostsMe({ limit: 10, offset: 0 }),
    request: 'GET /posts/Me?limit=10&offset=0',
    body: null,
    answer: [post(5)],
    failure: null,
    alert: true,
    list: true,
  },
];

/**
 * A status outside 200 to 299 makes the flush arrive as an HTTP error with `text` as its body.
 * `statusText` has to be given, because the testing controller throws when a custom status comes
 * without one.
 */
const failWith = (req: TestRequest, text = 'Falha no servidor', status = 500) =>
  req.flush(text, { status, statusText: 'Erro' });

describe('PostsService', () => {
  let service: PostsService;
  let http: HttpTestingController;
  let alert: ErrorAlertSpy;

  // The setup runs again for each test. The holder tests rely on that: a list published by one
  // test would otherwise still be there for the next.
  beforeEach(() => ({ service, http, alert } = setUpServiceTest(PostsService)));
  // Fails a test in which a request went out that nothing claimed, such as an unexpected reload.
  afterEach(() => http.verify());

  describe('operations', () => {
    // The success answer, a 500 and, for a list read, a success answer of the wrong shape.
    it.each(rows)('$request', (row) => {
      // A 500 shows the server's own text. An answer of the wrong shape has a success status, for
      // which `mensagemDoErro` ignores the body and returns the fallback sentence, hence `ERRO`.
      const alerts: AnswerRowAlerts = row.alert
        ? { failed: ['Falha no servidor', TITULO], notList: [ERRO, TITULO] }
        : {};
      checkAnswerRow(service, row, 'Falha no servidor', alerts);
    });

    // With no answer or an empty body there is no text to show, so the fallback sentence appears.
    // A record is shown as its JSON text.
    it.each([
      ['no answer at all', (req: TestRequest) => req.error(new ProgressEvent('error')), ERRO],
      ['an empty failure body', (req: TestRequest) => failWith(req, ''), ERRO],
      [
        'a JSON failure body',
        (req: TestRequest) => req.flush({ title: 'Proibido' }, { status: 403, statusText: 'x' }),
        '{"title":"Proibido"}',
      ],
    ])('alerts on %s with a readable message', (_, answer, message) => {
      // `getById` stands in for the other reads here, since their failures go through the same
      // `alertErro`.
      take(service.getById({ id: 1 }));
      answer(http.expectOne(`${API}/posts/ById?id=1`));
      expect(alert).toHaveBeenCalledExactlyOnceWith(message, TITULO);
    });
  });

  describe('postPosts', () => {
    const model = { texto: 'Novo prato', fotoBase64: '', acao: 0 };
    // The photo and the poster both travel as a part named `foto` of type image/jpeg, so the
    // differing bytes are what tells which blob was really sent.
    const jpeg = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const mp4 = new Blob(['mp4-bytes'], { type: 'video/mp4' });
    const poster = new Blob(['poster-bytes'], { type: 'image/jpeg' });

    // Claims the one upload request and leaves it open, so the caller can inspect the parts and
    // must then flush `req` to let the observable emit. Form entries come back in the order they
    // were appended, which is what the part-order checks rely on.
    function sent(): { req: TestRequest; parts: [string, FormDataEntryValue][] } {
      const req = http.expectOne(`${API}/posts/novo`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeInstanceOf(FormData);
      return { req, parts: [...(req.request.body as FormData).entries()] };
    }

    // A blob appended to a form is read back as a `File`, so the cast holds for `foto` and `video`
    // but not for `model`, which is a plain string.
    async function partText(value: FormDataEntryValue): Promise<[string, string]> {
      const file = value as File;
      return [file.type, await file.text()];
    }

    it('sends only the bearer header, so the body sets its own multipart type', () => {
      take(service.postPosts(model, jpeg, 'image/jpeg'));
      const { req } = sent();
      expect(req.request.headers.get('Authorization')).toBe('Bearer token-ana');
      // A Content-Type set by hand would lack the boundary that the browser generates for the
      // form, and the server could not split the parts.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush(null);
    });

    it('sends a photo post as model then foto', async () => {
      const values = take(service.postPosts(model, jpeg, 'image/jpeg'));
      const { req, parts } = sent();
      expect(parts.map(([name]) => name)).toEqual(['model', 'foto']);
      // The falsy fields `fotoBase64: ''` and `acao: 0` must survive serialisation rather than be
      // dropped as empty.
      expect(JSON.parse(parts[0][1] as string)).toEqual(model);
      expect(await partText(parts[1][1])).toEqual(['image/jpeg', 'jpeg-bytes']);
      req.flush(null);
      expect(values).toEqual([null]);
    });

    it('sends a video post as model, the poster as foto, then video', async () => {
      // Any type other than image/jpeg takes the video branch, where the poster is appended before
      // the video.
      take(service.postPosts(model, mp4, 'video/mp4', poster));
      const { req, parts } = sent();
      expect(parts.map(([name]) => name)).toEqual(['model', 'foto', 'video']);
      expect(await partText(parts[1][1])).toEqual(['image/jpeg', 'poster-bytes']);
      expect(await partText(parts[2][1])).toEqual(['video/mp4', 'mp4-bytes']);
      req.flush(null);
    });

    it('sends model alone without a file', () => {
      // Without a file the form ends after `model`, so the empty type is not looked at.
      take(service.postPosts({ texto: 'Só texto', fotoBase64: '' }, null, ''));
      const { req, parts } = sent();
      expect(parts).toEqual([['model', '{"texto":"Só texto","fotoBase64":""}']]);
      req.flush(null);
    });

    it('reports false after the error alert when the upload fails', () => {
      const values = take(service.postPosts(model, jpeg, 'image/jpeg'));
      failWith(sent().req, 'Arquivo muito grande', 413);
      expect(values).toEqual([false]);
      expect(alert).toHaveBeenCalledExactlyOnceWith('Arquivo muito grande', TITULO);
    });
  });

  describe('deletePosts', () => {
    function expectDelete(): TestRequest {
      return expectRequest(requestLine('DELETE /posts/12'));
    }
    // Call this only after the delete has been flushed: `switchMap` starts the reload when the
    // delete's answer arrives, and no such request exists before.
    const reload = () => expectRequest(requestLine('GET /posts/Me?limit=10&offset=0'));

    it('reloads the first page of own posts and reports the deletion after it', () => {
      const postsMe = latest(service.currentPostsMe);
      const values = take(service.deletePosts({ id: 12 }));
      expectDelete().flush(null);
      // The delete has succeeded, but its result is held back until the reload ends.
      expect(values).toEqual([]);
      reload().flush([post(1)]);
      // The value is the delete's own answer, not the reloaded list. It is `null` here, which the
      // service tells from a failure by wrapping the success as `{ resposta: null }`.
      expect(values).toEqual([null]);
      expect(postsMe()).toEqual([post(1)]);
      expect(alert).not.toHaveBeenCalled();
    });

    it('still reports the deletion when the reload fails, with the reload alert only', () => {
      // Seeds the holder with the post being deleted. A failed reload publishes nothing, so post
      // 12 is still in the list at the end.
      service.changeCurrentPostsMe([post(1), post(12)]);
      const values = take(service.deletePosts({ id: 12 }));
      expectDelete().flush(null);
      failWith(reload(), 'Tente mais tarde');
      expect(values).toEqual([null]);
      expect(latest(service.currentPostsMe)()).toEqual([post(1), post(12)]);
      expect(alert).toHaveBeenCalledExactlyOnceWith('Tente mais tarde', TITULO);
    });

    it('reports false without reloading when the delete fails', () => {
      const values = take(service.deletePosts({ id: 12 }));
      failWith(expectDelete(), 'Post não encontrado', 404);
      http.expectNone(`${API}/posts/Me?limit=10&offset=0`);
      expect(values).toEqual([false]);
      expect(alert).toHaveBeenCalledExactlyOnceWith('Post não encontrado', TITULO);
    });
  });

  describe('holders', () => {
    it('start with no value', () => {
      expect(latest(service.currentPosts)()).toBeNull();
      expect(latest(service.currentPostsMe)()).toBeNull();
    });

    it('publish each list set, an empty one included, to current and later readers', () => {
      const feed = latest(service.currentPosts);
      service.changeCurrentPosts([post(1)]);
      expect(feed()).toEqual([post(1)]);
      // An empty list is a published value in its own right, distinct from the initial `null`.
      service.changeCurrentPosts([]);
      expect(feed()).toEqual([]);
      service.changeCurrentPostsMe([post(2)]);
      expect(latest(service.currentPostsMe)()).toEqual([post(2)]);
    });

    it('replace own posts with the page read, before its caller sees it', () => {
      service.changeCurrentPostsMe([post(1), post(2)]);
      const postsMe = latest(service.currentPostsMe);
      const seen: unknown[] = [];
      // The holder is read before `v` is pushed, so `seen` shows what it held when the caller was
      // notified. Publishing after the emission would leave `[post(1), post(2)]` in first place,
      // and appending would give three posts.
      service.getPostsMe({ limit: 10, offset: 10 }).subscribe((v) => seen.push(postsMe(), v));
      http.expectOne(`${API}/posts/Me?limit=10&offset=10`).flush([post(11)]);
      expect(seen).toEqual([[post(11)], [post(11)]]);
    });

    it('keep own posts when a read fails or answers with no list', () => {
      service.changeCurrentPostsMe([post(1)]);
      take(service.getPostsMe({ limit: 10, offset: 0 }));
      failWith(http.expectOne(`${API}/posts/Me?limit=10&offset=0`));
      // The second read starts after the first was claimed; two open requests to the same URL
      // would make `expectOne` throw.
      take(service.getPostsMe({ limit: 10, offset: 0 }));
      http.expectOne(`${API}/posts/Me?limit=10&offset=0`).flush(null);
      expect(latest(service.currentPostsMe)()).toEqual([post(1)]);
    });
  });
});

describe('PostsService error alert', () => {
  it('shows "Ocorreu um erro" with the service text and reports at once', () => {
    // This promise never settles, so the call can report its `null` only if it does not wait for
    // the alert to open.
    const create = vi.fn(() => new Promise<never>(() => undefined));
    const { service, http } = setUpServiceTest(PostsService, {
      realAlert: true,
      providers: [{ provide: AlertController, useValue: { create } }],
    });
    const values = take(service.getAcoes());
    failWith(http.expectOne(`${API}/posts/acoes`), 'Sessão expirada', 401);
    expect(values).toEqual([null]);
    expect(create).toHaveBeenCalledExactlyOnceWith({
      cssClass: 'alert-erro',
      header: TITULO,
      message: 'Sessão expirada',
      buttons: ['OK'],
    });
    // This suite lies outside the one whose `afterEach` verifies, so it checks for leftover
    // requests itself.
    http.verify();
  });
});
