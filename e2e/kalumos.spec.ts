/*
 * Runs browser tests of the matching screen against the fake API: its cards, swipes, likes and
 * passes, the modal for a mutual like, and the details view with its chips. A test first queues
 * faults where it needs special answers, then enters through `openKalumos`, which returns once two
 * batches have answered, so a fault with `times: 2` covers exactly the entry. After that it acts
 * through the locators of `screen`, mostly by way of `rate` and `drag`, and compares the page with
 * the requests the fake logged. The fault queue and the log are shared by the steps of a test, so
 * the order of setting faults, clearing the log and acting matters.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { type Boot, expect, signInToken, test } from './support/test';

// Ana's candidates as the fake orders them with her stored preferences, 10 and then 1:
// Mariana (11), Rafael (12), Helena (7, who liked her already), Patrícia (13), ...
const HELENA = 7;

/**
 * Locators are looked up again at each use, so one result of this function stays valid while cards
 * come and go. All of them start from `app-kalumos`, which keeps equally named controls on other
 * stacked pages out of reach.
 */
const screen = (page: Page) => {
  const root = page.locator('app-kalumos');
  return {
    root,
    topBar: root.locator('.topo'),
    card: root.locator('.cartao'),
    photo: root.locator('.cartao img.foto'),
    name: root.locator('.apresentacao .nome'),
    about: root.locator('.apresentacao .sobre'),
    intro: root.locator('.apresentacao'),
    pass: root.getByRole('button', { name: 'Passar' }),
    passHalf: root.locator('.metade.passar'),
    like: root.getByRole('button', { name: 'Curtir' }),
    details: root.locator('.detalhes'),
    slides: root.locator('.detalhes .slides'),
    chips: root.locator('.detalhes .chip'),
  };
};

/** GET /matches answers that reached the page. */
function countBatches(page: Page): () => number {
  let count = 0;
  // Counts from the moment of registration, so it has to be called before the navigation whose
  // requests matter. The event fires once the answer's body has been received, not when the
  // request leaves.
  page.on('requestfinished', (request) => {
    // The exact path leaves the query string out of the comparison and keeps
    // `/api/v1/matches/Curtir`, the like and pass request, from being counted as a batch.
    if (new URL(request.url()).pathname === '/api/v1/matches') count++;
  });
  return () => count;
}

/** Opens the matching screen as Ana and waits until both batches of the first entry answered. */
async function openKalumos(page: Page, boot: Boot, baseURL: string): Promise<() => number> {
  await bootSignedIn(page, boot, await signInToken(baseURL, DEMO_PERSON));
  // Registered after the sign-in and before the navigation, so the counter starts at 0 for this
  // entry. It keeps counting afterwards: a test that expects one more batch waits for 3, not for
  // 1.
  const batches = countBatches(page);
  await page.goto('/#/kalumos');
  await expect.poll(batches).toBe(2);
  return batches;
}

/**
 * A quick mouse drag from the middle of `area`, `dx` and `dy` pixels away. Its events carry their
 * own times, a move every 16 ms, so that the recogniser measures a finger's speed however busy
 * the machine is. It starts on whatever element is on top at that point, as a real pointer would.
 */
async function drag(page: Page, area: Locator, dx: number, dy: number): Promise<void> {
  // The box is in viewport coordinates, which is what `clientX`, `clientY` and `elementFromPoint`
  // take. It is null for an element that is not visible, so the area has to be on screen when the
  // drag begins.
  const box = (await area.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Only once the page takes the pointer: a page still sliding in does not.
  await expect
    .poll(() =>
      area.evaluate(
        (el, { x, y }) => !!el.closest('.ion-page')?.contains(document.elementFromPoint(x, y)),
        start,
      ),
    )
    .toBe(true);
  // The whole gesture runs inside the page in one call, so no round trip to the test process falls
  // between two events.
  await page.evaluate(
    async ({ start, dx, dy }) => {
      const t0 = performance.now();
      const event = (type: string, f: number, step: number) => {
        const e = new MouseEvent(type, {
          clientX: start.x + dx * f,
          clientY: start.y + dy * f,
          bubbles: true,
          cancelable: true,
        });
        // `timeStamp` is a read-only getter on the event's prototype, so a plain assignment would
        // not change it. An own property hides the getter and gives the recogniser the planned
        // time.
        Object.defineProperty(e, 'timeStamp', { value: t0 + step * 16 });
        return e;
      };
      // Gives the page a turn of its event loop between two events, so its handlers and pending
      // tasks run as they would during a real drag. The real length of that pause does not matter,
      // as the events carry their own times.
      const tick = () => new Promise((resolve) => setTimeout(resolve));
      document.elementFromPoint(start.x, start.y)!.dispatchEvent(event('mousedown', 0, 0));
      // With `dx` -90 from x = 200 the moves land on 177.5, 155, 132.5 and 110, stamped 16, 32, 48
      // and 64 ms after the press: 90 pixels in 64 ms, about 1.4 pixels per millisecond.
      for (const [i, f] of [0.25, 0.5, 0.75, 1].entries()) {
        await tick();
        document.dispatchEvent(event('mousemove', f, i + 1));
      }
      // The release repeats the place and time of the last move (fraction 1, step 4), so the
      // pointer does not appear to rest before it is let go. Like the moves it goes to the
      // document, while the press went to the element under the pointer.
      document.dispatchEvent(event('mouseup', 1, 4));
    },
    { start, dx, dy },
  );
}

/**
 * Likes and passes share this endpoint and differ in their bodies. The log holds what came since
 * it was last cleared, oldest first.
 */
const curtidas = (fake: FakeApiControl) => fake.log({ method: 'POST', path: '/matches/Curtir' });

/** Clicks and waits for the like or pass request's answer; resolves when the app has it. */
async function rate(page: Page, control: Locator | (() => Promise<void>)): Promise<number> {
  // The wait is set up before the action, since a quick answer could otherwise pass unseen. It
  // matches on the address alone, so an answer with status 500 ends it too.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/matches/Curtir'));
  await (typeof control === 'function' ? control() : control.click());
  await answered;
  // Taken in the test process a little after the page had the answer. A delay measured from here
  // can come out shorter than the page's own, which is why the tests ask for at least 700 ms where
  // the screen waits 800.
  return Date.now();
}

/** Helena, who liked Ana already, heads the batch, then Patrícia. */
const helenaFirst = (fake: FakeApiControl) =>
  fake.fault({
    method: 'GET',
    path: '/matches',
    times: 2,
    status: 200,
    body: [
      {
        id: HELENA,
        nome: 'Helena',
        sobrenome: 'Martins',
        sobre: null,
        urlFotoPerfil: '/fixtures/pessoas/helena-martins.svg',
      },
      { id: 13, nome: 'Patrícia', sobrenome: 'Gomes', sobre: null, urlFotoPerfil: null },
    ],
  });

/**
 * `as const` makes this a pair of fixed length, so it can be spread into the title and message
 * arguments of `expectAlert`.
 */
const NO_CANDIDATES = ['Ops...', 'Aguarde mais usuários se conectarem!'] as const;
/**
 * A batch of one makes the first card the last one as well, so a single like or pass uses the
 * batch up.
 */
const one = [{ id: 12, nome: 'Rafael', sobrenome: 'Teixeira', sobre: null, urlFotoPerfil: null }];

test.describe('matching screen', () => {
  test('shows the first card of the batch, asked twice on the first entry', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    // Names in title case, whatever case the person typed.
    await expect(s.name).toHaveText('Mariana Costa');
    await expect(s.about).toHaveText(
      'Celíaca e apaixonada por padarias sem glúten. Bora trocar endereços?',
    );
    await expect(s.photo).toHaveAttribute('src', '/fixtures/pessoas/mariana-costa.svg');
    await expect(s.root.locator('app-tabs .tab.kalumos')).toHaveClass(/marked/);
    const reads = await fake.log({ method: 'GET', path: '/matches' });
    // Two equal requests, both from the first entry. The values are strings because the log keeps
    // them as they stood in the query.
    expect(reads.map((r) => r.query)).toEqual([{ limit: '10' }, { limit: '10' }]);
  });

  test('a like and a pass send their bodies, and the next card follows 800 ms after each answer', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Mariana Costa');

    const liked = await rate(page, s.like);
    await expect(s.root.locator('.retorno .custom-face-full')).toBeVisible();
    // The card is gone while the feedback face shows. Checking this before the next name proves
    // there is a gap between the two cards rather than a direct swap.
    await expect(s.name).toHaveCount(0);
    await expect(s.name).toHaveText('Rafael Teixeira');
    expect(Date.now() - liked).toBeGreaterThanOrEqual(700);
    await expect(s.root.locator('.retorno')).toHaveCount(0);

    const passed = await rate(page, s.pass);
    await expect(s.root.locator('.retorno .custom-dislike')).toBeVisible();
    await expect(s.name).toHaveText('Helena Martins');
    expect(Date.now() - passed).toBeGreaterThanOrEqual(700);

    // The bodies differ in more than `curtiu`: a like also carries `pesquisa: false`, which a pass
    // leaves out. Since the whole list is compared, an extra request would fail here too.
    expect((await curtidas(fake)).map((c) => c.body)).toEqual([
      { usuarioId: 11, curtiu: true, pesquisa: false },
      { usuarioId: 12, curtiu: false },
    ]);
    // Neither was mutual: no modal.
    await expect(page.locator('ion-modal.modal-match')).toHaveCount(0);
  });

  test('swipes act on their own areas only', async ({ page, boot, baseURL, fake }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Mariana Costa');

    // The photo does not react: nothing is sent, the card stays.
    await drag(page, s.photo, -120, 0);
    await drag(page, s.photo, 0, -200);
    await expect(s.details).toHaveCount(0);
    expect(await curtidas(fake)).toHaveLength(0);

    // Left on the pass half passes and right on the like button likes. Going through `rate` makes
    // the test wait for the request that the swipe must cause; without one the wait times out.
    await rate(page, () => drag(page, s.passHalf, -90, 0));
    await expect(s.name).toHaveText('Rafael Teixeira');
    await rate(page, () => drag(page, s.like, 90, 0));
    await expect(s.name).toHaveText('Helena Martins');
    expect((await curtidas(fake)).map((c) => c.body)).toEqual([
      { usuarioId: 11, curtiu: false },
      { usuarioId: 12, curtiu: true, pesquisa: false },
    ]);

    // Up on the name opens the details; down on the slides closes them without asking.
    await drag(page, s.intro, 0, -150);
    await expect(s.slides).toBeVisible();
    // Opening the details reads the person's record. Clearing the log once the slides show leaves
    // just what the closing swipe might ask, which must be nothing.
    await fake.clearLog();
    await drag(page, s.slides, 0, 150);
    await expect(s.details).toHaveCount(0);
    expect(await fake.log({ method: 'GET', path: '/usuarios/*' })).toHaveLength(0);

    // Down on the top bar opens them again.
    await drag(page, s.topBar, 0, 90);
    await expect(s.slides).toBeVisible();
  });

  test('a like on the last card asks for the next batch at once', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // The fault is used up by the two entry requests. The third request gets the fake's own
    // candidates, and Mariana heads them because she has not been rated in this test.
    await fake.fault({ method: 'GET', path: '/matches', times: 2, status: 200, body: one });
    const batches = await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Rafael Teixeira');
    await rate(page, s.like);
    // Two batches came at entry, so 3 means the like on the last card asked for exactly one more
    // by then.
    await expect.poll(batches).toBe(3);
    await expect(s.name).toHaveText('Mariana Costa');
  });

  test('a pass on the last card shows the next batch 800 ms after it comes', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/matches', times: 2, status: 200, body: one });
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Rafael Teixeira');
    // Both entry answers are already in, so this wait can end only with the batch that the pass
    // asks for. It is set up before the pass because that batch may follow the pass's answer at
    // once.
    const arrived = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/matches');
    await rate(page, s.pass);
    await arrived;
    // The clock starts at the batch's arrival, not at the pass's answer. The feedback must still
    // be visible now, and the new card has to wait out the full pause from here.
    const at = Date.now();
    await expect(s.root.locator('.retorno .custom-dislike')).toBeVisible();
    await expect(s.name).toHaveText('Mariana Costa');
    expect(Date.now() - at).toBeGreaterThanOrEqual(700);
  });

  test('no candidates at entry: the home feed opens with one notice', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Both entry requests get an empty list, and together they must lead to a single notice.
    await fake.fault({ method: 'GET', path: '/matches', times: 2, status: 200, body: [] });
    await bootSignedIn(page, boot, await signInToken(baseURL!, DEMO_PERSON));
    await page.goto('/#/kalumos');
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expectAlert(page, ...NO_CANDIDATES);
    await expect(page.locator('ion-alert').last()).toHaveClass(/alert-erro/);
    // Waits until both requests are in the log before counting alerts. Counting after the first
    // one could pass before a second notice had its chance to appear.
    await expect.poll(() => fake.log({ method: 'GET', path: '/matches' })).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-kalumos .cartao')).toHaveCount(0);
  });

  test('no candidates after a pass on the last card: back to the home feed', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/matches', times: 2, status: 200, body: one });
    // Faults for the same path are used in the order they were set: the two entry reads get
    // Rafael, the read after the pass gets this 500. The screen treats that failed read like an
    // empty batch, with the same notice and the same way home.
    await fake.fault({ method: 'GET', path: '/matches', times: 1, status: 500 });
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Rafael Teixeira');
    await rate(page, s.pass);
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expectAlert(page, ...NO_CANDIDATES);
    // Backwards: the matching screen has left the stack.
    await expect(page.locator('app-kalumos')).toHaveCount(0);
  });

  test('a failed like shows the service alert, opens no modal and moves on', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Mariana Costa');
    // Set after the entry so that the first card is a normal one. The answer still ends the wait
    // in `rate`, although it is an error.
    await fake.fault({ method: 'POST', path: '/matches/Curtir', times: 1, status: 500 });
    await rate(page, s.like);
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    // The next card comes while the alert is still open, as nothing here has dismissed it. A text
    // check does not need the element to be free of overlays.
    await expect(s.name).toHaveText('Rafael Teixeira');
    await expect(page.locator('ion-modal.modal-match')).toHaveCount(0);
  });

  test('a mutual like opens the connected modal, which closes by itself after 5 s', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Has to be queued before the entry, as both entry requests take it. Helena liked Ana already,
    // so the like below is mutual at once.
    await helenaFirst(fake);
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Helena Martins');

    // The modal is made after the answer reaches the page, which is before the test hears of it.
    const answered = await rate(page, s.like);
    const modal = page.locator('ion-modal.modal-match');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.avatar.meu img')).toHaveAttribute(
      'src',
      '/fixtures/pessoas/ana-souza.svg',
    );
    await expect(modal.locator('.avatar.outro img')).toHaveAttribute(
      'src',
      '/fixtures/pessoas/helena-martins.svg',
    );
    await expect(modal.locator('h1')).toHaveText('Vocês estão conectados!');
    // The text check above passes for a hidden element too, so visibility is checked on its own.
    await expect(modal.locator('h1')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Mensagem' })).toBeVisible();
    await expect(modal.locator('app-tabs')).toBeVisible();

    // The screen has gone on underneath; the modal leaves on its own.
    await expect(modal).toHaveCount(0, { timeout: 10_000 });
    expect(Date.now() - answered).toBeGreaterThanOrEqual(4500);
    await expect(s.name).toHaveText('Patrícia Gomes');
  });

  test('"Mensagem" opens the new conversation; the self-close then leaves other overlays alone', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    // Installed before the app loads, so that the app's timers are created on the clock the test
    // can move. Time still runs by itself until `fastForward` jumps ahead.
    await page.clock.install();
    await helenaFirst(fake);
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    await expect(s.name).toHaveText('Helena Martins');
    // Written out instead of calling `rate`, because the test needs the body of the answer: its
    // `id` is the conversation that the chat address must end with.
    const liked = page.waitForResponse((r) => r.url().endsWith('/api/v1/matches/Curtir'));
    await s.like.click();
    const answer = (await (await liked).json()) as { id: number; usuarioMatchedId: number };
    // The page's clock when the answer came: the modal is created right after.
    const answeredAt = await page.evaluate(() => Date.now());
    const modal = page.locator('ion-modal.modal-match');
    await expect(modal).toBeVisible();
    const [curtida] = (await curtidas(fake)).slice(-1);
    expect(curtida.body).toEqual({ usuarioId: HELENA, curtiu: true, pesquisa: false });
    expect(answer.usuarioMatchedId).toBe(HELENA);

    // About 3.5 s after the modal came, leaving the self-close room.
    const elapsed = (await page.evaluate(() => Date.now())) - answeredAt;
    // Jumps just the part still missing: if 1200 ms have gone by on the page's clock, it moves on
    // 2300. A slow machine that already used up 3500 ms gets no jump.
    if (elapsed < 3500) await page.clock.fastForward(3500 - elapsed);
    await modal.getByRole('button', { name: 'Mensagem' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#/chat/${answer.id}$`));

    // An overlay opened on the chat outlives the modal's five seconds.
    await page.evaluate(async () => {
      const alert = Object.assign(document.createElement('ion-alert'), {
        header: 'Aberto depois',
        buttons: ['OK'],
      }) as unknown as { present(): Promise<void> } & HTMLElement;
      document.body.appendChild(alert);
      await alert.present();
    });
    // 3500 ms before the tap and 2000 after it make at least 5500, past the modal's five seconds.
    // A self-close that simply dismissed the topmost overlay would have taken this alert away.
    await page.clock.fastForward(2000);
    await expect(page.locator('ion-alert').last().locator('.alert-title')).toHaveText(
      'Aberto depois',
    );
  });
});

/** Whole years from a birth date, as the age chip counts them today. */
function ageOn(birth: string): string {
  // The date is split by hand because `new Date('1995-06-14')` means midnight UTC, which is still
  // the 13th in time zones west of Greenwich.
  const [y, m, d] = birth.split('-').map(Number);
  const now = new Date();
  // True while this year's birthday is still to come. `getMonth` counts from 0, hence the + 1. For
  // 1995-06-14, 13 June 2025 gives 30 - 1 = 29 and 14 June 2025 gives 30.
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return String(now.getFullYear() - y - (before ? 1 : 0));
}

const candidate = (id: number, nome: string, sobrenome: string) => ({
  id,
  nome,
  sobrenome,
  sobre: null,
  urlFotoPerfil: `/fixtures/pessoas/${nome.toLowerCase()}-${sobrenome.toLowerCase()}.svg`,
});

test.describe('matching screen details', () => {
  // `allTextContents` reads what is there without waiting, so callers poll it until the chips have
  // arrived.
  const chipTexts = (page: Page) => screen(page).chips.allTextContents();
  // Keeps the file name of each icon, so the checks do not depend on the folder the images are
  // served from.
  const chipIcons = (page: Page) =>
    screen(page)
      .chips.locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i.getAttribute('src') ?? '').split('/').pop()));

  test('every chip, in order, for a person who shows everything', async ({
    page,
    boot,
    baseURL,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    // The wait comes before the tap, as the record is asked for as soon as the name is tapped.
    const read = page.waitForResponse((r) => r.url().endsWith('/api/v1/usuarios/11'));
    await s.name.click();
    await read;
    await expect(s.details).toBeVisible();
    await expect(s.card).toHaveCount(0);
    await expect(s.slides.locator('.swiper-slide')).toHaveCount(2);
    await expect(s.slides.locator('.swiper-slide img').first()).toHaveAttribute(
      'src',
      '/fixtures/pessoas/mariana-costa-1.svg',
    );
    await expect(s.slides.locator('.nome-slide').first()).toHaveText('Mariana');
    await expect(s.slides.locator('.swiper-pagination-bullet')).toHaveCount(2);
    await expect
      .poll(() => chipTexts(page))
      .toEqual([
        ageOn('1995-06-14'),
        'São Paulo',
        '25',
        expect.stringMatching(/^1,68m\s*•\s*61kg$/),
        'Feminino',
        expect.stringMatching(/^Arquiteta\s*•\s*Estúdio Ladrilho$/),
        'Câncer',
        'Nunca',
        'Às vezes',
        'Natação',
        'Não',
        'Frequentemente',
        'Centro',
        'Espírita',
        'Sim',
      ]);
    // The icons stand in the same order as the fifteen texts above and tell which question each
    // one answers: a bare "Não" belongs to `filhos.png`, "Centro" to `vota.png`. No polling is
    // needed, since the texts have already settled.
    expect(await chipIcons(page)).toEqual([
      'cupcake.svg',
      'pin.svg',
      'double-arrow.svg',
      'ruler.svg',
      'genero.png',
      'profissao.png',
      'signo.png',
      'fuma.png',
      'bebe.png',
      'time.png',
      'filhos.png',
      'se-exercita.png',
      'vota.png',
      'religiao.png',
      'pets.png',
    ]);
    await expect(s.details.locator('.sobre-detalhes')).toHaveText(
      'Celíaca e apaixonada por padarias sem glúten. Bora trocar endereços?',
    );

    // The arrows step the photos.
    await s.slides.getByRole('button', { name: 'Próxima foto' }).click();
    await expect(s.slides.locator('.swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await s.slides.getByRole('button', { name: 'Foto anterior' }).click();
    await expect(s.slides.locator('.swiper-slide').first()).toHaveClass(/swiper-slide-active/);
  });

  test('chips follow what each person lets others see', async ({ page, boot, baseURL, fake }) => {
    // Three cards in one batch let the test pass from person to person without another batch
    // request coming in between.
    const batch = [
      candidate(12, 'Rafael', 'Teixeira'),
      candidate(13, 'Patrícia', 'Gomes'),
      candidate(14, 'Thiago', 'Barbosa'),
    ];
    await fake.fault({ method: 'GET', path: '/matches', times: 2, status: 200, body: batch });
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);

    // Height shown, weight not; the sign set but not shown.
    await expect(s.name).toHaveText('Rafael Teixeira');
    // This batch gives no text about the person, so the tap goes to whichever of the two elements
    // matches first.
    await s.about.or(s.name).first().click();
    await expect
      .poll(() => chipTexts(page))
      .toEqual([
        'São Paulo',
        expect.stringMatching(/^1,75m\s*•$/),
        'Masculino',
        expect.stringMatching(/^Enfermeiro\s*•$/),
      ]);
    // A tap on the top bar while open reads the record again and closes the view.
    await fake.clearLog();
    // The bar also holds buttons, "Início" among them, so the tap names its spot instead of taking
    // the centre.
    await s.topBar.click({ position: { x: 200, y: 30 } });
    await expect(s.details).toHaveCount(0);
    await expect.poll(() => fake.log({ method: 'GET', path: '/usuarios/12' })).toHaveLength(1);

    // No gallery photos: one slide of the profile photo; only the company is shown.
    await rate(page, s.pass);
    await expect(s.name).toHaveText('Patrícia Gomes');
    await s.topBar.click({ position: { x: 200, y: 30 } });
    await expect(s.slides.locator('.swiper-slide')).toHaveCount(1);
    await expect(s.slides.locator('.swiper-slide img')).toHaveAttribute(
      'src',
      '/fixtures/pessoas/patricia-gomes.svg',
    );
    await expect
      .poll(() => chipTexts(page))
      .toEqual([ageOn('1989-10-21'), 'Feminino', expect.stringMatching(/^•\s*Banco Ipê$/)]);
    await drag(page, s.slides, 0, 120);
    await expect(s.details).toHaveCount(0);

    // A birth date left empty shows no age, even listed; exercise and children by their names.
    await rate(page, s.pass);
    await expect(s.name).toHaveText('Thiago Barbosa');
    await s.name.click();
    await expect
      .poll(() => chipTexts(page))
      .toEqual([
        'Rio de Janeiro',
        expect.stringMatching(/^•\s*72kg$/),
        'Masculino',
        'Vôlei de praia',
        'Não',
        'Sempre',
      ]);
  });

  test('a record that cannot be read leaves the view as it was', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    // Set after the entry and limited to one use, so it hits the read caused by the tap below and
    // the later attempt gets its own answer.
    await fake.fault({ method: 'GET', path: '/usuarios/11', times: 1, status: 404 });
    await s.name.click();
    await expectAlert(page, 'Erro', 'Usuário não encontrado.');
    // The first alert must be gone before the second attempt, whose different message is looked
    // for in the same way.
    await alertButton(page, 'OK').click();
    await expect(s.details).toHaveCount(0);
    await expect(s.name).toHaveText('Mariana Costa');

    await fake.fault({ method: 'GET', path: '/usuarios/11', times: 1, status: 500 });
    await s.name.click();
    await expectAlert(page, 'Erro', 'Ocorreu um erro. Por favor, tente novamente.');
    await expect(s.details).toHaveCount(0);
  });

  test('coming back closes the details and shows the first card of one fresh batch', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await openKalumos(page, boot, baseURL!);
    const s = screen(page);
    // Moves past the first person, so that a fresh batch can be told from the old one: after the
    // pass it has to begin with Rafael.
    await rate(page, s.pass);
    await expect(s.name).toHaveText('Rafael Teixeira');
    await s.name.click();
    await expect(s.details).toBeVisible();

    await s.root.getByRole('button', { name: 'Preferências' }).click();
    await expect(page).toHaveURL(/#\/preferencias$/);
    // Cleared while the preferences page is open, so the count after going back covers the return
    // alone. A return asks for one batch, where the first entry asks for two.
    await fake.clearLog();
    await page.goBack();
    await expect(page).toHaveURL(/#\/kalumos$/);
    await expect(s.details).toHaveCount(0);
    // Mariana was passed: the fresh batch starts with Rafael again.
    await expect(s.name).toHaveText('Rafael Teixeira');
    await expect.poll(() => fake.log({ method: 'GET', path: '/matches' })).toHaveLength(1);

    await s.topBar.getByRole('button', { name: 'Início' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
  });
});
