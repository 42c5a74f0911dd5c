/*
 * Drives PostPage as a class: setup builds it with mocked services, Ionic controllers and scripted
 * device answers, and the tests call its methods, then read its signals and the recorded calls.
 * The page's constructor already tracks the view, reads the actions and asks for the source sheet,
 * so those effects precede whatever a test does. Tests that count sheets or follow the indicator's
 * appearance let pending promises run with settle() first. The cases cover creation, the checks
 * before publishing, the indicator, the chosen media and the order of calls around a post.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  NavController,
  provideIonicAngular,
} from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { Acao, NovoPost, Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { ERRO_ESCOLHA, PostPage } from './post.page';
import { PostPageModule } from './post.module';

/**
 * The publish cases rely on ids and order: id 0 must count as a chosen action although it is
 * falsy, and among several ticked ids the first in this list is sent.
 */
const ACOES: Acao[] = [
  { id: 0, nome: 'Entre em Contato' },
  { id: 1, nome: 'Reservar uma mesa' },
  { id: 2, nome: 'Fazer uma encomenda' },
  { id: 3, nome: 'Ver o cardápio' },
];
/**
 * Bare base64, because the page itself puts the data URL prefix in front of what the camera
 * returns.
 */
const PHOTO = '/9j/4AAQSkZJRgABAQ==';
/**
 * Already names a scheme, so comFileScheme leaves it alone and the device calls can be expected to
 * receive this very string as path.
 */
const VIDEO = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';
/**
 * Within both limits (20 of 61 seconds, 5000 of 96,468,992 bytes), so cases that copy it and
 * change one field are refused for that field alone.
 */
const VIDEO_INFO = { duration: 20, size: 5000, width: 960, height: 540 };
const FEED: Post[] = [{ id: 99, texto: 'novo' } as Post];

/** A waiting indicator whose appearance finishes only when the test says so. */
function slowIndicator() {
  const events: string[] = [];
  let finishShowing!: () => void;
  const showing = new Promise<void>((resolve) => (finishShowing = resolve));
  const loading = {
    present: vi.fn(async () => {
      // Nothing is recorded until finishShowing is called, so a dismiss that did not wait for the
      // appearance would put 'dismissed' first in events.
      await showing;
      events.push('shown');
    }),
    dismiss: vi.fn(async () => {
      events.push('dismissed');
      return true;
    }),
  };
  return { create: vi.fn(async () => loading), events, finishShowing };
}

/**
 * A service answer left out falls back to that of a success. For acoes, null differs from absent:
 * null leaves the page's list empty, as after a failed read, while absent gives ACOES.
 */
interface Answers {
  role?: string;
  acoes?: Acao[] | null;
  postPosts?: () => Observable<unknown>;
  getPosts?: () => Observable<Post[] | null>;
  device?: Record<string, Record<string, unknown>>;
}

/**
 * FeedbackService is not replaced here: it runs over the fake controllers, so the options it
 * passes on can be read from alertsShown, sheets and the indicator. Call setup once per test,
 * since it configures TestBed and then creates the page.
 */
function setup(answers: Answers = {}) {
  const indicator = slowIndicator();
  const script = new DeviceScript(answers.device ?? {});
  const events: string[] = [];
  const posts = {
    getAcoes: vi.fn(() => of(answers.acoes === undefined ? ACOES : answers.acoes)),
    postPosts: vi.fn((..._args: unknown[]) => {
      events.push('postPosts');
      return answers.postPosts ? answers.postPosts() : of(null);
    }),
    getPosts: vi.fn((..._args: unknown[]) => {
      events.push('getPosts');
      return answers.getPosts ? answers.getPosts() : of(FEED);
    }),
    changeCurrentPosts: vi.fn(() => events.push('changeCurrentPosts')),
  };
  const alertsShown: { header?: string; message?: string; buttons?: unknown[] }[] = [];
  const alerts = {
    create: vi.fn(async (options: { header?: string; message?: string; buttons?: unknown[] }) => {
      events.push(`alert ${options.header}`);
      alertsShown.push(options);
      return { present: vi.fn() };
    }),
  };
  const sheets = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const nav = {
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateBack: vi.fn().mockResolvedValue(true),
  };
  const systemAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    imports: [PostPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      provideDevice(script),
      { provide: AuthService, useValue: { currentUser: { role: answers.role ?? 'Usuario' } } },
      { provide: PostsService, useValue: posts },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: LoadingController, useValue: { create: indicator.create } },
    ],
  });
  // Creating the component runs the page's constructor. getAcoes answers synchronously through
  // of(), so acoes() is filled, or left empty after a null, before setup returns.
  const page = TestBed.createComponent(PostPage).componentInstance;
  return { page, script, posts, alerts, alertsShown, sheets, nav, systemAlert, indicator, events };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued, and those they queue
 * in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('PostPage creation', () => {
  it.each([
    ['Usuario', false, '/tab-home'],
    ['Estabelecimento', true, '/user-estabelecimento'],
  ])(
    'for a %s: records the view, reads the actions, frees scrolling, opens the sheet',
    async (role, estabelecimento, rota) => {
      const { page, script, posts, sheets } = setup({ role });
      await settle();

      expect(page.estabelecimentoUser).toBe(estabelecimento);
      expect(page.rota).toBe(rota);
      expect(posts.getAcoes).toHaveBeenCalledTimes(1);
      expect(page.acoes()).toEqual(ACOES);
      expect(script.callsOf('analytics', 'trackView').map((c) => c.args)).toEqual([
        ['Postar Foto'],
      ]);
      expect(script.callsOf('keyboard', 'setScroll').map((c) => c.args)).toEqual([
        [{ isDisabled: false }],
      ]);
      const [[sheet]] = sheets.create.mock.calls as [[{ buttons: { text: string }[] }]];
      expect(sheet.buttons.map((b) => b.text)).toEqual(['galeria', 'câmera']);
    },
  );
});

describe('PostPage checks before publishing', () => {
  // acao holds the ticked ids and sent the exact record expected at the service; a null sent means
  // that nothing goes out and the alert about missing fields appears.
  interface Row {
    role: 'Usuario' | 'Estabelecimento';
    descricao: string;
    file: boolean;
    acao?: number[];
    acoes?: Acao[] | null;
    sent: NovoPost | null;
  }
  // A person needs only a caption; an establishment needs a caption, a medium and at least one
  // action found in the list. With [3, 1] ticked, filtering ACOES in its own order yields [1, 3],
  // so 1 is sent. With the list unread the same filter yields nothing and the post is held back.
  const rows: [string, Row][] = [
    ['a person without a caption', { role: 'Usuario', descricao: '', file: true, sent: null }],
    [
      'a person with a caption and no medium',
      { role: 'Usuario', descricao: 'oi', file: false, sent: { texto: 'oi', fotoBase64: '' } },
    ],
    [
      'a person who somehow has actions chosen',
      {
        role: 'Usuario',
        descricao: 'oi',
        file: true,
        acao: [1],
        sent: { texto: 'oi', fotoBase64: '' },
      },
    ],
    [
      'an establishment without a medium',
      { role: 'Estabelecimento', descricao: 'oi', file: false, acao: [1], sent: null },
    ],
    [
      'an establishment without a caption',
      { role: 'Estabelecimento', descricao: '', file: true, acao: [1], sent: null },
    ],
    [
      'an establishment that chose no action',
      { role: 'Estabelecimento', descricao: 'oi', file: true, sent: null },
    ],
    [
      'an establishment that unticked its action',
      { role: 'Estabelecimento', descricao: 'oi', file: true, acao: [], sent: null },
    ],
    [
      'an establishment whose list of actions could not be read',
      { role: 'Estabelecimento', descricao: 'oi', file: true, acao: [1], acoes: null, sent: null },
    ],
    [
      'an establishment with two actions ticked: the first in list order',
      {
        role: 'Estabelecimento',
        descricao: 'oi',
        file: true,
        acao: [3, 1],
        sent: { texto: 'oi', fotoBase64: '', acao: 1 },
      },
    ],
    [
      'an establishment with the contact action, id 0',
      {
        role: 'Estabelecimento',
        descricao: 'oi',
        file: true,
        acao: [0],
        sent: { texto: 'oi', fotoBase64: '', acao: 0 },
      },
    ],
  ];

  it.each(rows)('%s', async (_case, row) => {
    const { page, posts, alertsShown } = setup({ role: row.role, acoes: row.acoes });
    page.descricao.set(row.descricao);
    if (row.file) {
      page.fileUrl.set('data:image/jpeg;base64,AAAA');
      page.fileBlob.set(new Blob(['x'], { type: 'image/jpeg' }));
      page.fileType.set('image/jpeg');
    }
    page.acao.set(row.acao);

    await page.publicar();

    if (row.sent) {
      expect(posts.postPosts).toHaveBeenCalledTimes(1);
      const [model, file, type] = posts.postPosts.mock.calls[0];
      // The key order is the one the service's record has.
      expect(JSON.stringify(model)).toBe(JSON.stringify(row.sent));
      expect(file).toBe(page.fileBlob());
      expect(type).toBe(page.fileType());
    } else {
      expect(posts.postPosts).not.toHaveBeenCalled();
      expect(alertsShown).toEqual([
        {
          header: 'Publicar',
          message: 'Verifique se todos os campos foram preechidos.',
          buttons: ['OK'],
        },
      ]);
    }
  });
});

describe('PostPage waiting indicator', () => {
  const video = (videoTools: Record<string, unknown>, files: Record<string, unknown> = {}) => ({
    camera: { video: VIDEO },
    videoTools,
    files,
  });
  // Each row gives the answers and the one action to run. 61.5 seconds exceeds the limit of 61,
  // and 96,468,993 bytes is one more than 92 * 1024 * 1024 = 96,468,992. The publishing rows run
  // as a person, who needs no medium.
  const roads: [string, Answers, (page: PostPage) => Promise<void>][] = [
    ['a photo chosen', { device: { camera: { photo: PHOTO } } }, (p) => p.adicionarImagem('album')],
    ['a video chosen', { device: video({ info: VIDEO_INFO }) }, (p) => p.adicionarImagem('album')],
    [
      'a video too long',
      { device: video({ info: { ...VIDEO_INFO, duration: 61.5 } }) },
      (p) => p.adicionarImagem('album'),
    ],
    [
      'a video too large',
      { device: video({ info: { ...VIDEO_INFO, size: 96_468_993 } }) },
      (p) => p.adicionarImagem('album'),
    ],
    ['a video without information', { device: video({}) }, (p) => p.adicionarImagem('album')],
    [
      'a failed transcoding',
      { device: video({ info: VIDEO_INFO, fail: 'transcode' }) },
      (p) => p.adicionarImagem('album'),
    ],
    [
      'a failed thumbnail',
      { device: video({ info: VIDEO_INFO, fail: 'thumbnail' }) },
      (p) => p.adicionarImagem('album'),
    ],
    [
      'an unreadable output file',
      { device: video({ info: VIDEO_INFO }, { fail: true }) },
      (p) => p.adicionarImagem('album'),
    ],
    ['a post accepted', {}, (p) => p.publicar()],
    ['a post refused', { postPosts: () => of(false) }, (p) => p.publicar()],
    ['a post accepted whose feed read failed', { getPosts: () => of(null) }, (p) => p.publicar()],
  ];

  it.each(roads)('closes once shown after %s', async (_case, answers, act) => {
    const { page, indicator } = setup(answers);
    page.descricao.set('legenda');

    await act(page);
    await settle();
    expect(indicator.create).toHaveBeenCalledTimes(1);
    // The action is over and has asked for the close, yet nothing may be dismissed before the
    // indicator has appeared, or it would show up afterwards and stay.
    expect(indicator.events).toEqual([]);

    indicator.finishShowing();
    await settle();
    // The single 'dismissed' also proves that closing twice dismisses once: several roads close
    // explicitly and again in a finally block.
    expect(indicator.events).toEqual(['shown', 'dismissed']);
  });

  it('uses the bubbles spinner and the "loader" class with "Aguarde..."', async () => {
    const { page, indicator } = setup();
    page.descricao.set('legenda');
    await page.publicar();
    // The page passes only the cssClass; spinner and message come from FeedbackService.
    expect(indicator.create).toHaveBeenCalledWith({
      spinner: 'bubbles',
      cssClass: 'loader',
      message: 'Aguarde...',
    });
  });
});

describe('PostPage media', () => {
  it('a photo becomes a JPEG data URL with its bytes, and the crop frame opens', async () => {
    const { page, script } = setup({ device: { camera: { photo: PHOTO } } });
    await page.adicionarImagem('camera');

    expect(script.callsOf('camera', 'getPicture').map((c) => c.args)).toEqual([
      [{ source: 'camera', quality: 50, media: 'any' }],
    ]);
    expect(page.fileUrl()).toBe(`data:image/jpeg;base64,${PHOTO}`);
    expect(page.fileType()).toBe('image/jpeg');
    expect(page.fileBlob()?.type).toBe('image/jpeg');
    expect(page.fileBlob()?.size).toBe(atob(PHOTO).length);
    // The uncropped picture is already set as the file at this point; saving the crop later
    // replaces it through the same definirFoto.
    expect(page.modalOpen()).toBe(true);
    expect(page.thumbnail()).toBeUndefined();
  });

  it('a video is transcoded to the capped size and given a poster at 5 s of the chosen file', async () => {
    const { page, script } = setup({
      device: { camera: { video: VIDEO }, videoTools: { info: VIDEO_INFO } },
    });
    await page.adicionarImagem('album');

    // 960 by 540 is landscape (ratio about 1.78), so the width is capped at 480 and the height
    // becomes 480 / (960 / 540) = 270. The match is partial because outputFileName comes from the
    // clock.
    const [[transcode]] = script.callsOf('videoTools', 'transcodeVideo').map((c) => c.args);
    expect(transcode).toMatchObject({ path: VIDEO, width: 480, height: 270 });
    // The poster is taken from the chosen file at its original size, so neither path nor
    // dimensions are those of the transcoded video.
    expect(script.callsOf('videoTools', 'createThumbnail').map((c) => c.args)).toEqual([
      [
        {
          path: VIDEO,
          atSeconds: 5,
          width: 960,
          height: 540,
          quality: 50,
          outputFileName: 'thumbnail',
        },
      ],
    ]);
    expect(page.fileUrl()).toBe(VIDEO);
    expect(page.fileType()).toBe('video/mp4');
    expect(page.thumbnailUrl()).toMatch(/^data:image\/jpeg;base64,/);
    expect(page.thumbnail()?.type).toBe('image/jpeg');
    expect(page.modalOpen()).toBe(false);
  });

  it.each([
    ['too long', { ...VIDEO_INFO, duration: 62 }, 'O vídeo não deve ser maior do que 1 minuto'],
    ['too large', { ...VIDEO_INFO, size: 96_468_993 }, 'O vídeo não deve ter mais do que 92MB'],
  ])(
    'a video %s: the "Upload" alert, the home feed, no transcoding',
    async (_case, info, message) => {
      const { page, script, alertsShown, nav } = setup({
        device: { camera: { video: VIDEO }, videoTools: { info } },
      });
      await page.adicionarImagem('album');

      expect(alertsShown).toEqual([{ header: 'Upload', message, buttons: ['OK'] }]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
      // The limits are checked on the information of the chosen file, before any transcoding, and
      // a refusal returns with the file signals untouched.
      expect(script.callsOf('videoTools', 'transcodeVideo')).toEqual([]);
      expect(page.fileUrl()).toBe('');
    },
  );

  it('a failed video step: the system alert, then the home feed, even for an establishment', async () => {
    const { page, systemAlert, nav } = setup({
      role: 'Estabelecimento',
      device: { camera: { video: VIDEO }, videoTools: { info: VIDEO_INFO, fail: 'thumbnail' } },
    });
    // The thumbnail fails after the transcoding has succeeded. The page sets its file signals only
    // once both video and poster have been read, so fileUrl stays empty.
    await page.adicionarImagem('album');

    expect(systemAlert).toHaveBeenCalledWith('Erro ao carregar o vídeo');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
    expect(page.fileUrl()).toBe('');
  });

  it.each([
    ['closed without a choice: no alert', {}, null],
    [
      "failing: a text of our own, never the platform's",
      { fail: 'Camera plugin not implemented' },
      ERRO_ESCOLHA,
    ],
  ])('a picker %s, and the page stays as it was', async (_caso, camera, texto) => {
    const { page, systemAlert, nav, indicator } = setup({ device: { camera } });
    await page.adicionarImagem('album');

    if (texto) expect(systemAlert).toHaveBeenCalledExactlyOnceWith(texto);
    else expect(systemAlert).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The indicator is opened only once the picker has answered, so a closed or failed picker has
    // none to close.
    expect(indicator.create).not.toHaveBeenCalled();
    expect(page.fileUrl()).toBe('');
  });
});

describe('PostPage publishing', () => {
  it('sends no second upload while one is under way, and reads the feed only after the answer', async () => {
    const answer = new Subject<unknown>();
    const { page, posts, events, alertsShown, nav } = setup({ postPosts: () => answer });
    page.descricao.set('legenda');

    const first = page.publicar();
    const second = page.publicar();
    // The second call returns at the check of publicando, so it ends while the first still waits
    // for its answer.
    await second;
    expect(posts.postPosts).toHaveBeenCalledTimes(1);
    expect(posts.getPosts).not.toHaveBeenCalled();

    // null counts as accepted, since only false marks a refusal. The feed is then read and handed
    // on before the success alert is made.
    answer.next(null);
    answer.complete();
    await first;
    expect(events).toEqual(['postPosts', 'getPosts', 'changeCurrentPosts', 'alert Publicado']);
    expect(posts.getPosts).toHaveBeenCalledWith({ offset: 0, limit: 10 });
    expect(posts.changeCurrentPosts).toHaveBeenCalledWith(FEED);
    expect(page.descricao()).toBe('');

    const [publicado] = alertsShown as [
      { message: string; buttons: { text: string; handler: () => void }[] },
    ];
    expect(publicado.message).toBe('Post efetuado com sucesso.');
    expect(publicado.buttons.map((b) => b.text)).toEqual(['Ir para home']);
    publicado.buttons[0].handler();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tab-home');
  });

  it('after a refused post keeps caption, medium and actions, reopens the sheet, and sends again', async () => {
    const { page, posts, sheets } = setup({ role: 'Estabelecimento', postPosts: () => of(false) });
    // Lets the sheet asked for by the constructor be created, so that the count of 2 below is that
    // one plus the one reopened after the refusal.
    await settle();
    page.descricao.set('legenda');
    page.fileUrl.set('data:image/jpeg;base64,AAAA');
    page.fileBlob.set(new Blob(['x'], { type: 'image/jpeg' }));
    page.fileType.set('image/jpeg');
    page.acao.set([2]);

    await page.publicar();
    expect(posts.getPosts).not.toHaveBeenCalled();
    expect(sheets.create).toHaveBeenCalledTimes(2);
    expect([page.descricao(), page.fileUrl(), page.acao()]).toEqual([
      'legenda',
      'data:image/jpeg;base64,AAAA',
      [2],
    ]);

    // Works only if the refusal has released the guard against double posts. The arguments must
    // equal those of the first try, as nothing was cleared.
    await page.publicar();
    expect(posts.postPosts).toHaveBeenCalledTimes(2);
    expect(posts.postPosts.mock.calls[1]).toEqual(posts.postPosts.mock.calls[0]);
  });

  it('an establishment goes home to its own area, and clears its actions after a post', async () => {
    const { page, alertsShown, nav } = setup({ role: 'Estabelecimento' });
    page.descricao.set('legenda');
    // The check for a medium looks at fileUrl alone, so this post goes out without a blob.
    page.fileUrl.set('data:image/jpeg;base64,AAAA');
    page.acao.set([1]);

    await page.publicar();
    expect(page.acao()).toBeUndefined();
    const [publicado] = alertsShown as [{ buttons: { handler: () => void }[] }];
    publicado.buttons[0].handler();
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-estabelecimento');

    page.voltar();
    expect(nav.navigateBack).toHaveBeenCalledWith('/user-estabelecimento');
  });
});
