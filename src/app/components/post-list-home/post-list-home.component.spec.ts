/*
 * Renders the post card in Angular's TestBed with HTTP, alerts, popovers and navigation under the
 * test's control, then checks the page, the requests sent and the record itself. A test first
 * calls `setup`, which configures the module and records alerts and popovers, and then `create`,
 * which renders a card and returns helpers that query and tap it. Taps send requests that stay
 * open until the test answers them, and a `settle` after the answer lets the view catch up before
 * it is read. The post object is shared with the card, which writes likes into it, so the like
 * tests inspect that same object afterwards. After each test, a request that no expectation
 * matched fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  AlertController,
  NavController,
  PopoverController,
  provideIonicAngular,
} from '@ionic/angular';
import type { AlertOptions, PopoverOptions } from '@ionic/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { MensagensService } from '../../services/mensagens.service';
import { Conversa } from '../../services/models/mensagem';
import { Comentario, Post, TipoPost } from '../../services/models/post';
import { signInForTest } from '../../testing/sign-in';
import { FeedVideoComponent } from '../feed-video/feed-video.component';
import { PopoverUserComponent } from '../popover-user/popover-user.component';
import { PostCheckinItemComponent } from '../post-checkin-item/post-checkin-item.component';
import { ContaVisitante, PostListHomeComponent } from './post-list-home.component';
import { PostConteudoComponent } from './post-conteudo/post-conteudo.component';
import { API } from '../../testing/operation-table';
import { umComentario, umPost as post } from '../../testing/records';

/**
 * The viewer and the default author have different ids, so a post is someone else's unless a test
 * passes `appUsuarioId: EU`.
 */
const EU = 10;
const OUTRO = 20;
const LIKE = `${API}/posts/Like`;
/**
 * The 1 is the id of the default record, the same one the like test expects as `postId`. A post
 * built with another id would read its comments from another address.
 */
const COMENTARIOS = `${API}/posts/1/comentarios`;

/**
 * Takes the place of the real video player inside the post content. The selector has to stay equal
 * to the real one, since the content's template finds the component by it.
 */
@Component({ selector: 'app-feed-video', template: '' })
class FeedVideoStub {
  /**
   * The name must match the input the template binds. One test reads it back to see which object
   * arrived.
   */
  @Input() video?: Post;
}

/**
 * Replaces the check-in card in the same way, so these tests render neither its markup nor its
 * dependencies.
 */
@Component({ selector: 'app-post-checkin-item', template: '' })
class CheckinStub {
  /**
   * Receives the whole post, compared by identity in the test on handing it over.
   */
  @Input() post?: Post;
}

/**
 * The given fields are spread last, so they win even when they are null or undefined: `{ texto:
 * undefined }` really removes the caption. By default the post is a photo by someone else, with no
 * call to action because `acao` is null.
 */
const umPost = (campos: Partial<Post> = {}): Post =>
  post({
    appUsuarioId: OUTRO,
    fotoUsuario: 'https://cdn.test/bruna.jpg',
    urlFoto: 'https://cdn.test/p1.jpg',
    urlVideo: null,
    texto: 'Almoço sem glúten',
    qtdCurtidas: 5,
    qtdComentarios: 7,
    acao: null,
    ...campos,
  });

/** Two comments, one by the viewer, each with a reply; the other person's has the viewer's. */
const COMENTARIOS_LISTA: Comentario[] = [
  umComentario(1, OUTRO, [umComentario(11, EU)]),
  umComentario(2, EU, [umComentario(21, 30)]),
];

/**
 * Differs only by `id`, so building it again with the same id gives an object that `toEqual`
 * accepts as the published conversation.
 */
const conversa = (id: number): Conversa => ({
  id,
  idUsuario: OUTRO,
  nome: 'Sabor da Terra',
  urlFoto: 'https://cdn.test/sabor.jpg',
  ultimaMensagem: '',
  minhaMensagem: false,
  lida: true,
  silenciada: false,
});

/**
 * One popover the card opened: the options it was created with, and a way for the test to dismiss
 * it later.
 */
interface Popover {
  options: PopoverOptions;
  /**
   * Resolves the card's wait for dismissal with this data; leaving the argument out is a dismissal
   * without data.
   */
  close(data?: unknown): void;
}

/**
 * Configures the module for one test and returns the recorders. Call it once, before any card is
 * created. The `role` is what the auth service reports; the cast widens the default so that null
 * can be passed too.
 */
async function setup({ role = 'Usuario' as string | null } = {}) {
  const alerts: AlertOptions[] = [];
  const popovers: Popover[] = [];
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PostListHomeComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      { provide: AuthService, useValue: { currentRole: new BehaviorSubject(role) } },
      { provide: NavController, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          // Records the alert and resolves at once, without drawing anything or running a button.
          // Tests that want "Sim" pressed call its handler themselves.
          create: async (options: AlertOptions) => {
            alerts.push(options);
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
        },
      },
      {
        provide: PopoverController,
        useValue: {
          // Unlike the alert, the popover stays open: `onDidDismiss` is pending until the test
          // calls `close`.
          create: async (options: PopoverOptions) => {
            // The `!` holds because a Promise runs its executor synchronously, so `close` is
            // assigned before it is pushed two lines below.
            let close!: (data?: unknown) => void;
            const closed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
            popovers.push({ options, close });
            return { present: async () => undefined, onDidDismiss: () => closed };
          },
        },
      },
    ],
  });
  // The override targets the nested content component, because that is the one importing the two
  // children. It must precede the first `inject`, after which TestBed refuses further overrides.
  TestBed.overrideComponent(PostConteudoComponent, {
    remove: { imports: [FeedVideoComponent, PostCheckinItemComponent] },
    add: { imports: [FeedVideoStub, CheckinStub] },
  });
  signInForTest();
  // Injecting instantiates the test module, so all configuration has to be done by this point.
  const http = TestBed.inject(HttpTestingController);
  return {
    http,
    alerts,
    popovers,
    nav,
    /** Error alerts of the posts service, as "title: message". */
    errorAlerts: () =>
      alerts.filter((a) => a.cssClass === 'alert-erro').map((a) => `${a.header}: ${a.message}`),
    /** A card for the viewer `{id: EU}`, or for the record given (even none). */
    async create(post: Post, ...conta: [ContaVisitante?]) {
      // May be called more than once in a test; the cards then share the module, the HTTP
      // controller and the recorders.
      const fixture = TestBed.createComponent(PostListHomeComponent);
      // The inputs are set before change detection starts, so the first render already has the
      // post and the viewer.
      fixture.componentRef.setInput('post', post);
      // The rest parameter tells an omitted viewer from an explicit `undefined`. A default value
      // would turn `create(post, undefined)` into the viewer `EU`, and the case without a viewer
      // record would test nothing.
      fixture.componentRef.setInput('currentUser', conta.length ? conta[0] : { id: EU });
      // Rendered as the app renders it: only when something marked the view for checking.
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return card(fixture);
    },
  };
}

/** What a card shows, and taps on it that wait for the view to settle. */
function card(fixture: ComponentFixture<PostListHomeComponent>) {
  const el: HTMLElement = fixture.nativeElement;
  // The queries run against the live DOM at each call, so a result taken before a tap may be stale
  // after it.
  const all = (sel: string) => Array.from(el.querySelectorAll<HTMLElement>(sel));
  const one = (sel: string) => el.querySelector<HTMLElement>(sel);
  return {
    fixture,
    el,
    all,
    one,
    // Null means the element is absent, while an empty string means it is there without text. The
    // call to action test depends on the difference.
    text: (sel: string) => one(sel)?.textContent?.trim() ?? null,
    // The index counts the elements matching the selector in document order; one out of range
    // throws. The wait ends with the request the tap sent still open, so the test can answer it
    // next.
    async tap(sel: string, index = 0) {
      all(sel)[index].click();
      await fixture.whenStable();
    },
    // Needed after answering a request: the answer changes state at once, but the DOM follows with
    // the next render.
    async settle() {
      await fixture.whenStable();
    },
    // Assigning `value` alone would not reach the component, as `ngModel` listens for the `input`
    // event. A value set from code is also not cut by `maxlength`, which limits only what a user
    // types.
    async type(value: string) {
      const input = one('input.caixa') as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    },
    box: () => (one('input.caixa') as HTMLInputElement).value,
    // Reads the heart laid over the media, not the one beside the counter; undefined when the post
    // shows no like button.
    heart: () => one('.curtir img')?.getAttribute('src'),
    likes: () => one('.curtidas-contador .qtd')?.textContent?.trim(),
    comments: () => one('.comentarios-contador .qtd')?.textContent?.trim(),
  };
}

/**
 * Derived from what `setup` returns, with the promise unwrapped, so the helpers below follow when
 * it changes.
 */
type Harness = Awaited<ReturnType<typeof setup>>;
type Card = ReturnType<typeof card>;

/**
 * Answers with a server error. The posts service hands a failure to its subscribers as an ordinary
 * value, `false` for a like, so the card's callbacks still run. The body "erro" is the text the
 * error alert then shows.
 */
function falha(request: TestRequest): void {
  request.flush('erro', { status: 500, statusText: 'Server Error' });
}

/** Opens the comment list and answers its first read. */
async function openComments(h: Harness, c: Card, lista: Comentario[] = COMENTARIOS_LISTA) {
  // Works only for the first opening of a card: later ones send no read, and the `expectOne` below
  // would throw.
  await c.tap('.comentarios-contador');
  // The method is part of the match because sending a comment posts to this same address.
  h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush(lista);
  await c.settle();
}

describe('PostListHomeComponent', () => {
  // Fails a test that leaves a request unmatched, such as an unexpected second read. A request
  // already taken by `expectOne` or `match` passes even if it was not answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('media and like button', () => {
    // Each row gives the selector of the one media element expected, or null for none, and whether
    // the like button is shown. My own photo differs from the first row only by its author, yet
    // loses the button.
    it.each([
      ['a photo post', umPost(), 'img.foto', true],
      ['a video post', umPost({ urlVideo: 'https://cdn.test/v.mp4' }), 'app-feed-video', true],
      [
        'a check-in',
        umPost({ tipo: TipoPost.PostCheckin, urlFoto: '' }),
        'app-post-checkin-item',
        false,
      ],
      ['a text-only post', umPost({ urlFoto: null }), null, false],
      ['my own photo post', umPost({ appUsuarioId: EU }), 'img.foto', false],
    ])('%s', async (_caso, post, media, like) => {
      const h = await setup();
      const c = await h.create(post);
      for (const sel of ['img.foto', 'app-feed-video', 'app-post-checkin-item']) {
        // Checking all three selectors proves that the expected media is there and that no other
        // is drawn beside it. The second argument names the selector in a failure message.
        expect(c.one(sel) !== null, sel).toBe(sel === media);
      }
      expect(c.one('.curtir') !== null).toBe(like);
    });

    it('hands the whole post to the video and to the check-in card', async () => {
      const h = await setup();
      const video = umPost({ urlVideo: 'https://cdn.test/v.mp4' });
      const checkin = umPost({ tipo: TipoPost.PostCheckin });
      const a = await h.create(video);
      const b = await h.create(checkin);
      // Found by tag name, which the replacing component shares with the real one.
      const stubVideo = a.fixture.debugElement.query((d) => d.name === 'app-feed-video');
      const stubCheckin = b.fixture.debugElement.query((d) => d.name === 'app-post-checkin-item');
      // `toBe` asks for the same object and not an equal copy.
      expect((stubVideo.componentInstance as FeedVideoStub).video).toBe(video);
      expect((stubCheckin.componentInstance as CheckinStub).post).toBe(checkin);
    });

    // Needs a browser that computes layout; a DOM without it would report a height of 0.
    it('shows the photo 375 px high at full width, covering its box', async () => {
      const h = await setup();
      const c = await h.create(umPost());
      const foto = c.one('img.foto') as HTMLImageElement;
      expect(foto.getAttribute('src')).toBe('https://cdn.test/p1.jpg');
      expect(foto.getBoundingClientRect().height).toBe(375);
      expect(getComputedStyle(foto).objectFit).toBe('cover');
    });
  });

  describe('like', () => {
    // One sequence of taps and answers. The taps all come first, and only then are the requests
    // answered.
    interface Caso {
      caso: string;
      curtido: boolean;
      taps: number;
      /** How each request is answered, in the order the answers come (by tap index). */
      answers: [number, 'ok' | 'falha'][];
      /**
       * The count on the page with every request still open: each tap flips it by one, so from 5
       * an unliked post shows 6 after one tap and 5 after two.
       */
      countAfterTaps: number;
      /**
       * Expected both in the record and on the page once all the answers are in.
       */
      final: { qtdCurtidas: number; curtido: boolean };
    }
    // Every case starts from 5 likes. Traced for "the first refused": the taps move the count 5,
    // 6, 5; the refusal toggles once more, to 6 and liked; the confirmed second tap flips
    // `curtido` from false to true. For "the second refused", starting liked, the count goes 5, 4,
    // 5, the refusal brings it to 4 and the confirmed tap turns `curtido` off.
    const casos: Caso[] = [
      {
        caso: 'one tap that succeeds',
        curtido: false,
        taps: 1,
        answers: [[0, 'ok']],
        countAfterTaps: 6,
        final: { qtdCurtidas: 6, curtido: true },
      },
      {
        caso: 'unliking',
        curtido: true,
        taps: 1,
        answers: [[0, 'ok']],
        countAfterTaps: 4,
        final: { qtdCurtidas: 4, curtido: false },
      },
      {
        caso: 'one tap that fails: count restored, heart unchanged',
        curtido: false,
        taps: 1,
        answers: [[0, 'falha']],
        countAfterTaps: 6,
        final: { qtdCurtidas: 5, curtido: false },
      },
      {
        caso: 'two quick taps',
        curtido: false,
        taps: 2,
        answers: [
          [0, 'ok'],
          [1, 'ok'],
        ],
        countAfterTaps: 5,
        final: { qtdCurtidas: 5, curtido: false },
      },
      {
        caso: 'two quick taps answered in reverse order',
        curtido: false,
        taps: 2,
        answers: [
          [1, 'ok'],
          [0, 'ok'],
        ],
        countAfterTaps: 5,
        final: { qtdCurtidas: 5, curtido: false },
      },
      {
        caso: 'two quick taps, the first refused',
        curtido: false,
        taps: 2,
        answers: [
          [0, 'falha'],
          [1, 'ok'],
        ],
        countAfterTaps: 5,
        final: { qtdCurtidas: 6, curtido: true },
      },
      {
        caso: 'two quick taps, the second refused',
        curtido: true,
        taps: 2,
        answers: [
          [1, 'falha'],
          [0, 'ok'],
        ],
        countAfterTaps: 5,
        final: { qtdCurtidas: 4, curtido: false },
      },
    ];

    it.each(casos)('$caso', async ({ curtido, taps, answers, countAfterTaps, final }) => {
      const h = await setup();
      // The reference is kept because the card writes the like into this very object.
      const post = umPost({ curtido, qtdCurtidas: 5 });
      const c = await h.create(post);
      const heartBefore = c.heart();

      for (let i = 0; i < taps; i++) await c.tap('.curtir');
      // `match` accepts any number of requests, where `expectOne` would throw on the cases with
      // two taps.
      const requests = h.http.match(LIKE);
      expect(requests).toHaveLength(taps);
      expect(requests.every((r) => r.request.method === 'POST')).toBe(true);
      // Liking and unliking send the same body, so the request is a toggle. That is why one more
      // local toggle can undo a refused one.
      expect(requests.map((r) => r.request.body)).toEqual(Array(taps).fill({ postId: 1 }));
      // The count moves at once; the hearts wait for the answers.
      expect(c.likes()).toBe(String(countAfterTaps));
      expect(c.heart()).toBe(heartBefore);

      for (const [index, resposta] of answers) {
        // The index is that of the tap, so a case can answer the second request before the first.
        // A null answer counts as confirmed, since only `false` is treated as a refusal.
        if (resposta === 'ok') requests[index].flush(null);
        else falha(requests[index]);
      }
      await c.settle();

      expect({ qtdCurtidas: post.qtdCurtidas, curtido: post.curtido }).toEqual(final);
      expect(c.likes()).toBe(String(final.qtdCurtidas));
      const filled = '/assets/img/svg/filled-heart.svg';
      // The empty hearts differ, white over the media and `heart.svg` beside the counter, while
      // the filled one is the same file in both places.
      expect(c.heart()).toBe(final.curtido ? filled : '/assets/img/svg/white-heart.svg');
      expect(c.one('.curtidas-contador img')?.getAttribute('src')).toBe(
        final.curtido ? filled : '/assets/img/svg/heart.svg',
      );
      expect(c.one('.curtidas-contador')!.classList.contains('curtido')).toBe(final.curtido);
      // Holds for the refused cases too: a like that fails is undone without an alert.
      expect(h.alerts).toEqual([]);
    });

    // The count goes 5, 6, back to 5, then 6 again. If the refusal restored the count but not
    // `liked`, the second tap would subtract and show 4.
    it('a tap after a refused like starts from the restored state', async () => {
      const h = await setup();
      const post = umPost();
      const c = await h.create(post);
      await c.tap('.curtir');
      falha(h.http.expectOne(LIKE));
      await c.settle();
      await c.tap('.curtir');
      expect(c.likes()).toBe('6');
      h.http.expectOne(LIKE).flush(null);
      await c.settle();
      expect(post).toMatchObject({ qtdCurtidas: 6, curtido: true });
    });
  });

  describe('caption', () => {
    // The emoji rows fix the unit of the limit: 100 letters and one emoji are 101 characters to a
    // reader but 102 code units, and the caption folds. Up to 101 units it is shown whole; from
    // 102 it is cut to 80.
    const emoji = '🥗'; // two UTF-16 code units
    it.each([
      ['101 characters', 'a'.repeat(101), false],
      ['102 characters', 'a'.repeat(102), true],
      ['99 characters and an emoji (101 units)', 'a'.repeat(99) + emoji, false],
      ['100 characters and an emoji (102 units)', 'a'.repeat(100) + emoji, true],
    ])('%s', async (_caso, texto, toggle) => {
      const h = await setup();
      const c = await h.create(umPost({ texto }));
      // Folded, a long caption shows only its start, so the toggle always unfolds something.
      expect(c.one('.legenda')?.textContent).toBe(toggle ? 'a'.repeat(80) : texto);
      // Compared untrimmed, so the space before the dots is part of the expected text.
      expect(c.one('.ler-mais')?.textContent ?? null).toBe(toggle ? ' ... ler mais' : null);
      expect(c.one('.legenda')!.classList.contains('longa')).toBe(toggle);
    });

    it('keeps line breaks and spaces, and shows nothing for a post without a caption', async () => {
      const h = await setup();
      const c = await h.create(umPost({ texto: 'Linha 1\n  Linha 2' }));
      expect(getComputedStyle(c.one('.legenda')!).whiteSpace).toBe('pre-wrap');
      // The cast is needed because the type declares the caption as a string, while the card has
      // to cope with a record that lacks one.
      const sem = await h.create(umPost({ texto: undefined as unknown as string }));
      expect(sem.one('.legenda')).toBeNull();
      expect(sem.one('.ler-mais')).toBeNull();
    });

    it('asks the host to keep the scroll before expanding and to return before collapsing', async () => {
      const h = await setup();
      // Each repetition is 37 characters long, so the caption has 151 and is folded. A plain cut
      // at 80 would end in "Bolo d"; the expected text stops after "Bolo", at 78, because the cut
      // falls back to a whole word.
      const texto = `${'Bolo de cenoura vegano com cobertura '.repeat(4)}fim`;
      const c = await h.create(umPost({ texto }));
      expect(c.text('.legenda')).toBe(
        'Bolo de cenoura vegano com cobertura Bolo de cenoura vegano com cobertura Bolo',
      );
      const events: string[] = [];
      // Both outputs feed one list, so the assertions check their order and also that neither
      // fires on the other's tap.
      c.fixture.componentInstance.saveScroll.subscribe((v) => events.push(`saveScroll:${v}`));
      c.fixture.componentInstance.scroll.subscribe((v) => events.push(`scroll:${v}`));

      await c.tap('.ler-mais');
      expect(events).toEqual(['saveScroll:scroll']);
      expect(c.one('.ler-mais')!.textContent).toBe(' ... ler menos');
      expect(c.one('.legenda')!.classList.contains('expandida')).toBe(true);
      expect(c.one('.legenda')!.textContent).toBe(texto);

      await c.tap('.ler-mais');
      expect(events).toEqual(['saveScroll:scroll', 'scroll:scroll']);
      expect(c.one('.ler-mais')!.textContent).toBe(' ... ler mais');
      expect(c.one('.legenda')!.classList.contains('expandida')).toBe(false);
    });
  });

  describe('author and counters', () => {
    it.each([
      [TipoPost.PostPublicacao, '/contato-profile'],
      [TipoPost.PostCheckin, '/contato-profile'],
      [TipoPost.PostEstabelecimento, '/profile-estabelecimento'],
    ])('a post of kind %s opens %s of its author', async (tipo, rota) => {
      const h = await setup();
      // The viewer is the author here, which shows that one's own post leads to the same pages as
      // anyone else's.
      const c = await h.create(umPost({ tipo, appUsuarioId: EU }));
      expect(c.text('.autor .nome')).toBe('Bruna Lima');
      expect(c.one('.autor .avatar')!.getAttribute('src')).toBe('https://cdn.test/bruna.jpg');
      await c.tap('.autor');
      expect(h.nav.navigateForward).toHaveBeenCalledWith([rota, EU]);
    });

    it('the like counter opens the likers list', async () => {
      const h = await setup();
      // An id other than the default proves that the route is built from this post.
      const c = await h.create(umPost({ id: 57 }));
      await c.tap('.curtidas-contador');
      expect(h.nav.navigateForward).toHaveBeenCalledWith(['/curtidas', 57]);
    });
  });

  describe('comments', () => {
    it('counts qtdComentarios until loaded, then the top-level comments; loads once', async () => {
      const h = await setup();
      const c = await h.create(umPost());
      // The record's own count, shown while nothing has been read.
      expect(c.comments()).toBe('7');
      expect(c.one('.comentarios')).toBeNull();

      await c.tap('.comentarios-contador');
      const request = h.http.expectOne(COMENTARIOS);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Authorization')).toBe('Bearer token-ana');
      request.flush(COMENTARIOS_LISTA);
      await c.settle();
      // Two and not four: the replies are not counted, and the loaded list replaces the 7 of the
      // record.
      expect(c.comments()).toBe('2');
      expect(c.all('.comentarios > .comentario')).toHaveLength(2);
      expect(c.all('.resposta')).toHaveLength(2);
      expect(c.text('.comentario .autor-comentario')).toBe('Maria Da Silva');
      expect(c.one('.comentario .texto')!.textContent).toContain('Comentário 1');

      // Closing and reopening uses the list already in memory, so the last expectation finds no
      // new read.
      await c.tap('.comentarios-contador');
      expect(c.one('.comentarios')).toBeNull();
      await c.tap('.comentarios-contador');
      expect(c.all('.comentarios > .comentario')).toHaveLength(2);
      h.http.expectNone(COMENTARIOS);
    });

    // The second row is answered with success but with an object as body, which has to end like a
    // failure.
    it.each([
      ['a failed read', 'falha'],
      ['an answer that is not a list', { mensagem: 'ok' }],
    ])('%s shows no comments', async (_caso, resposta) => {
      const h = await setup();
      const c = await h.create(umPost());
      await c.tap('.comentarios-contador');
      const request = h.http.expectOne(COMENTARIOS);
      if (resposta === 'falha') falha(request);
      else request.flush(resposta);
      await c.settle();
      expect(c.all('.comentario')).toHaveLength(0);
      // An empty list counts as loaded, so the counter shows 0 and does not fall back to the
      // record's 7.
      expect(c.comments()).toBe('0');
      expect(h.errorAlerts()).toHaveLength(1);
    });

    interface Permissoes {
      caso: string;
      post: Post;
      currentUser: ContaVisitante;
      /** Per comment and reply in document order (1, 11, 2, 21). */
      responder: boolean[];
      excluir: boolean[];
    }
    // Only the post's author may answer, and only top-level comments. Deleting is open to the
    // post's author for everything and to others for what they wrote: here 11 and 2 are the
    // viewer's, which gives false, true, true, false. Without a viewer record nobody is recognised
    // as author, so nothing is offered.
    const permissoes: Permissoes[] = [
      {
        caso: 'my own post',
        post: umPost({ appUsuarioId: EU }),
        currentUser: { id: EU },
        responder: [true, false, true, false],
        excluir: [true, true, true, true],
      },
      {
        caso: "someone else's post",
        post: umPost(),
        currentUser: { id: EU },
        responder: [false, false, false, false],
        excluir: [false, true, true, false],
      },
      {
        caso: 'before the host passes my record',
        post: umPost({ appUsuarioId: EU }),
        currentUser: undefined,
        responder: [false, false, false, false],
        excluir: [false, false, false, false],
      },
    ];

    it.each(permissoes)('who may answer and delete: $caso', async (caso) => {
      const h = await setup();
      // The viewer is always passed, even when undefined, so that `create` does not fall back to
      // its default.
      const c = await h.create(caso.post, caso.currentUser);
      await openComments(h, c);
      const linhas = c.all('.linha');
      // Fixes the number of rows first, so that the lists compared below line up with 1, 11, 2,
      // 21.
      expect(linhas).toHaveLength(4);
      expect(linhas.map((l) => l.querySelector('.responder') !== null)).toEqual(caso.responder);
      expect(linhas.map((l) => l.querySelector('.excluir') !== null)).toEqual(caso.excluir);
    });
  });

  it('a fresh record of its post starts the card over, as a new card would', async () => {
    const h = await setup();
    const c = await h.create(umPost({ texto: 'b'.repeat(150) }));
    await c.tap('.ler-mais');
    await openComments(h, c);
    await c.type('meio escrito');
    // Makes sure there is an open list to close; otherwise the checks after the new record would
    // prove little.
    expect(c.one('.comentarios')).not.toBeNull();

    // A new object with the same id: the card has to react to the record being replaced, not to a
    // change of post.
    c.fixture.componentRef.setInput('post', umPost({ texto: 'b'.repeat(150), qtdComentarios: 7 }));
    await c.settle();
    expect(c.one('.ler-mais')!.textContent).toBe(' ... ler mais');
    expect(c.one('.comentarios')).toBeNull();
    // Back from the loaded count of 2 to the record's 7, which shows that the list was dropped and
    // not merely hidden.
    expect(c.comments()).toBe('7');
    expect(c.box()).toBe('');
  });

  describe('sending a comment', () => {
    it('cannot send an empty box; sends spaces as typed, then reloads and opens the list', async () => {
      const h = await setup();
      const c = await h.create(umPost());
      expect((c.one('.enviar') as HTMLButtonElement).disabled).toBe(true);
      const input = c.one('input.caixa') as HTMLInputElement;
      expect(input.placeholder).toBe('Escreva um comentário...');
      expect(input.maxLength).toBe(280);
      expect(input.getAttribute('autocapitalize')).toBe('on');
      expect(input.getAttribute('autocorrect')).toBe('on');

      await c.type('   ');
      // Only a truly empty box is blocked; the text is not trimmed before the test, nor when it is
      // sent.
      expect((c.one('.enviar') as HTMLButtonElement).disabled).toBe(false);
      await c.tap('.enviar');
      const envio = h.http.expectOne({ method: 'POST', url: COMENTARIOS });
      expect(envio.request.body).toEqual({ comentario: '   ' });
      envio.flush(null);
      await c.settle();
      // The list is read again only once the send has been answered, so this request does not
      // exist before the flush above. The read happens although the list was never opened.
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush(COMENTARIOS_LISTA);
      await c.settle();
      expect(c.box()).toBe('');
      expect(c.all('.comentarios > .comentario')).toHaveLength(2);
    });

    it('a failed send keeps the text, shows the alert, and still reloads the list', async () => {
      const h = await setup();
      const c = await h.create(umPost());
      await c.type('Que delícia!');
      // Taps while the send is under way send nothing more.
      await c.tap('.enviar');
      // If this tap sent a second request, the `expectOne` that follows would throw.
      await c.tap('.enviar');
      falha(h.http.expectOne({ method: 'POST', url: COMENTARIOS }));
      await c.settle();
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush(COMENTARIOS_LISTA);
      await c.settle();
      expect(c.box()).toBe('Que delícia!');
      expect(h.errorAlerts()).toEqual(['Ocorreu um erro: erro']);
      expect(c.one('.comentarios')).not.toBeNull();
      // Once answered, the next tap tries again.
      await c.tap('.enviar');
      // Shows that the failure released the lock on sending and that the kept text is what goes
      // out. The request may stay unanswered, as matching it is enough for the final check.
      expect(h.http.expectOne({ method: 'POST', url: COMENTARIOS }).request.body).toEqual({
        comentario: 'Que delícia!',
      });
    });

    // Sends a text and answers both requests that follow, the send and the reload, which comes
    // after a failure as well. Returns the body sent, so that callers can see whether it named a
    // comment to answer.
    async function reply(h: Harness, c: Card, texto: string, resposta: 'ok' | 'falha') {
      await c.type(texto);
      await c.tap('.enviar');
      const envio = h.http.expectOne({ method: 'POST', url: COMENTARIOS });
      const body = envio.request.body;
      if (resposta === 'ok') envio.flush(null);
      else falha(envio);
      await c.settle();
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush(COMENTARIOS_LISTA);
      await c.settle();
      return body;
    }

    it('"Responder" focuses the box; a reply that went through ends the reply', async () => {
      const h = await setup();
      const c = await h.create(umPost({ appUsuarioId: EU }));
      await openComments(h, c);
      // Index 1 is the second "Responder" button. Replies have none, so it belongs to comment 2
      // and not to reply 11.
      await c.tap('.responder', 1);
      expect(document.activeElement).toBe(c.one('input.caixa'));

      expect(await reply(h, c, 'Obrigada!', 'ok')).toEqual({
        comentario: 'Obrigada!',
        idComentario: 2,
      });
      // The same steps without choosing a target: no `idComentario` is left over from the reply
      // before.
      expect(await reply(h, c, 'Novo comentário', 'ok')).toEqual({ comentario: 'Novo comentário' });
    });

    it('a failed reply keeps both the text and the reply target', async () => {
      const h = await setup();
      const c = await h.create(umPost({ appUsuarioId: EU }));
      await openComments(h, c);
      await c.tap('.responder', 0);
      expect(await reply(h, c, 'Obrigada!', 'falha')).toEqual({
        comentario: 'Obrigada!',
        idComentario: 1,
      });
      expect(c.box()).toBe('Obrigada!');
      // Nothing is typed or chosen again, so the body below comes entirely from what the failed
      // send left in place.
      await c.tap('.enviar');
      const envio = h.http.expectOne({ method: 'POST', url: COMENTARIOS });
      expect(envio.request.body).toEqual({ comentario: 'Obrigada!', idComentario: 1 });
      envio.flush(null);
      await c.settle();
      // The reload has to be matched too, or the check after the test would fail on an open
      // request.
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush([]);
    });
  });

  describe('deleting a comment', () => {
    // Taps a delete button and checks the question asked, returning its buttons without pressing
    // one. On one's own post every row has the button, so the indexes 0 to 3 stand for 1, 11, 2
    // and 21.
    async function excluir(c: Card, h: Harness, index: number) {
      await c.tap('.excluir', index);
      // The latest alert is the question just opened; the same list also collects error alerts,
      // which carry a header.
      const alert = h.alerts.at(-1)!;
      expect(alert.header).toBeUndefined();
      expect(alert.message).toBe('Tem certeza que deseja excluir esse comentário?');
      const buttons = alert.buttons as { text: string; handler?: () => void }[];
      // Callers take the buttons by position, so their order matters as well.
      expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Sim']);
      return buttons;
    }

    it('"Cancelar" sends nothing', async () => {
      const h = await setup();
      const c = await h.create(umPost({ appUsuarioId: EU }));
      await openComments(h, c);
      const [cancelar] = await excluir(c, h, 0);
      // "Cancelar" has no handler, hence the optional call; the check that follows accepts no
      // request of any kind.
      cancelar.handler?.();
      h.http.expectNone(() => true);
    });

    it.each([
      ['succeeds', 'ok'],
      ['fails', 'falha'],
    ])('a reply deleted with "Sim" that %s reloads the list and empties the box', async (_c, r) => {
      const h = await setup();
      const c = await h.create(umPost({ appUsuarioId: EU }));
      await openComments(h, c);
      // The draft is there to be lost: deleting empties the box whether it succeeds or not, unlike
      // a failed send, which keeps the text.
      await c.type('rascunho');
      // Index 1 is reply 11, the id that ends the address expected below.
      const [, sim] = await excluir(c, h, 1);
      sim.handler!();
      const request = h.http.expectOne({ method: 'DELETE', url: `${COMENTARIOS}/11` });
      if (r === 'ok') request.flush(null);
      else falha(request);
      await c.settle();
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush([COMENTARIOS_LISTA[1]]);
      await c.settle();
      expect(c.box()).toBe('');
      expect(c.comments()).toBe('1');
      expect(h.errorAlerts()).toHaveLength(r === 'ok' ? 0 : 1);
    });

    it('deleting the comment being answered ends the reply', async () => {
      const h = await setup();
      const c = await h.create(umPost({ appUsuarioId: EU }));
      await openComments(h, c);
      await c.tap('.responder', 0);
      // The first delete button and the first "Responder" both belong to comment 1, so the comment
      // deleted is the one being answered.
      const [, sim] = await excluir(c, h, 0);
      sim.handler!();
      h.http.expectOne({ method: 'DELETE', url: `${COMENTARIOS}/1` }).flush(null);
      await c.settle();
      h.http.expectOne({ method: 'GET', url: COMENTARIOS }).flush([COMENTARIOS_LISTA[1]]);
      await c.settle();
      await c.type('Outro');
      await c.tap('.enviar');
      // Without an `idComentario`: the text goes out as a new comment and not as a reply to one
      // that is gone.
      expect(h.http.expectOne({ method: 'POST', url: COMENTARIOS }).request.body).toEqual({
        comentario: 'Outro',
      });
    });
  });

  describe('call to action', () => {
    // A null label means no button, an empty one a button without text. The value 0 counts as a
    // call to action although it is falsy, 3 gives a button with no label, and an establishment
    // sees none even with 0.
    it.each([
      ['a person, acao 0', 'Usuario', 0, 'Entre em Contato'],
      ['a person, acao 3', 'Usuario', 3, ''],
      ['a person, no acao', 'Usuario', null, null],
      ['an establishment, acao 0', 'Estabelecimento', 0, null],
    ])('%s', async (_caso, role, acao, label) => {
      const h = await setup({ role });
      const c = await h.create(umPost({ acao }));
      expect(c.text('ion-button.acao')).toBe(label);
    });

    it('starts the conversation, publishes it and opens its chat', async () => {
      const h = await setup();
      const c = await h.create(umPost({ acao: 5 }));
      await c.tap('ion-button.acao');
      const inicio = h.http.expectOne({
        method: 'POST',
        url: `${API}/estabelecimentos/comecar-conversa`,
      });
      // The conversation is started with the author of the post, whose id is sent as that of the
      // establishment.
      expect(inicio.request.body).toEqual({ idEstabelecimento: OUTRO });
      inicio.flush({ idConversa: 77 });
      // The conversations are requested as soon as the start is answered, with no wait between.
      // Listing 3 before 77 shows that the card picks by id and not by position.
      h.http
        .expectOne({ method: 'GET', url: `${API}/mensagens/conversas` })
        .flush([conversa(3), conversa(77)]);
      await c.settle();

      const mensagens = TestBed.inject(MensagensService);
      expect(await firstValueFrom(mensagens.currentConversa)).toEqual(conversa(77));
      expect(await firstValueFrom(mensagens.currentUsuarioId)).toEqual({ id: OUTRO });
      expect(h.nav.navigateForward).toHaveBeenCalledWith(['/chat', 77]);
    });

    // An undefined list means that the start failed and no list may be requested; if one were, the
    // check after the test would report it. In the other rows the start succeeds and the second
    // step ends the attempt.
    it.each([
      ['the start fails', 'falha', undefined],
      ['the list cannot be read', { idConversa: 77 }, 'falha'],
      ['the conversation is not listed', { idConversa: 77 }, [conversa(3)]],
    ])('stops silently when %s', async (_caso, inicio, lista) => {
      const h = await setup();
      const c = await h.create(umPost({ acao: 0 }));
      await c.tap('ion-button.acao');
      const start = h.http.expectOne(`${API}/estabelecimentos/comecar-conversa`);
      if (inicio === 'falha') falha(start);
      else start.flush(inicio);
      if (lista !== undefined) {
        const read = h.http.expectOne(`${API}/mensagens/conversas`);
        if (lista === 'falha') falha(read);
        else read.flush(lista);
      }
      await c.settle();
      // Null shows that no conversation was published, not even the unrelated one listed in the
      // last row.
      expect(await firstValueFrom(TestBed.inject(MensagensService).currentConversa)).toBeNull();
      expect(h.nav.navigateForward).not.toHaveBeenCalled();
      expect(h.alerts).toEqual([]);
    });
  });

  describe('options popover', () => {
    // Restores the real clock even when a test fails midway, as the other tests wait on real
    // timers.
    afterEach(() => vi.useRealTimers());

    it('opens the popover for the post at the tapped icon', async () => {
      const h = await setup();
      const c = await h.create(umPost({ id: 57 }));
      await c.tap('.opcoes');
      expect(h.popovers).toHaveLength(1);
      const { options } = h.popovers[0];
      expect(options).toMatchObject({
        component: PopoverUserComponent,
        translucent: true,
        cssClass: 'popover-user',
        componentProps: { type: 'Contato', postId: 57 },
      });
      // The popover gets the tap event itself, whose target is the icon it was opened from.
      expect((options.event as Event).target).toBe(c.one('.opcoes'));
    });

    it('closing with "copy" shows the banner for 2000 ms', async () => {
      const h = await setup();
      const c = await h.create(umPost());
      // The clock is replaced only after the card has been created, because `create` waits for the
      // view in real time.
      vi.useFakeTimers();
      // Clicked directly and not through `tap`, whose wait could depend on timers that now move
      // only when the test advances them.
      c.one('.opcoes')!.click();
      // Advancing by 0 ms lets the pending promises run, so the popover has been created and
      // recorded before it is closed.
      await vi.advanceTimersByTimeAsync(0);
      h.popovers[0].close('copy');
      await vi.advanceTimersByTimeAsync(0);
      expect(c.text('.banner-copiado')).toBe('Link de compartilhamento copiado');
      // One millisecond short of the limit, the banner must still be there; the next step reaches
      // exactly 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(c.one('.banner-copiado')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(c.fixture.componentInstance.showClipboardSuccessMessage()).toBe(false);
      // The flag is already off at 2000 ms, and the extra 50 ms give the view time to take the
      // banner out of the page.
      await vi.advanceTimersByTimeAsync(50);
      expect(c.one('.banner-copiado')).toBeNull();
    });

    it.each([[undefined], ['backdrop']])('closing with %s shows nothing', async (data) => {
      const h = await setup();
      const c = await h.create(umPost());
      await c.tap('.opcoes');
      h.popovers[0].close(data);
      await c.settle();
      // Waits one real timer turn so that the card has handled the dismissal; checked earlier, an
      // absent banner might only mean it had not been drawn yet.
      await new Promise((r) => setTimeout(r));
      await c.settle();
      expect(c.one('.banner-copiado')).toBeNull();
    });
  });
});
