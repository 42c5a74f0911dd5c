/**
 * Start-up and feed speed of the production build against the empty starter, measured in one
 * browser, interleaved, at a phone viewport with the CPU slowed 4×.
 *
 *     npm run bench [-- --runs 7] [-- --no-build]
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { Browser, BrowserContext, Page, chromium } from 'playwright';

import { BuiltFiles } from '../tools/built-files';
import { API, FEED_SIZE, MEDIA, answer } from './fixtures';
import { Watched, probeScript } from './page-probe';
import { serveStatic } from './serve';
import { Spread, percentile, spread } from './stats';

// npm runs scripts from the repository's root.
const ROOT = process.cwd();
// The starter lives beside the repository; BENCH_STARTER points elsewhere.
const STARTER_SOURCE = resolve(ROOT, process.env['BENCH_STARTER'] ?? '../shared/bench/starter');
/**
 * A working copy inside the repository: dependencies are installed and the build is run here, not
 * in STARTER_SOURCE.
 */
const STARTER = join(ROOT, 'bench/.starter');
const APP_DIST = join(ROOT, 'dist/kalumo/browser');
const STARTER_DIST = join(STARTER, 'www/browser');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);
/**
 * Without `--runs`, indexOf gives -1 and args[0] is read; a flag or a missing argument becomes
 * NaN, which falls back to 7. `--runs 0` ends at 7 too.
 */
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
/**
 * `--no-build` reuses earlier output, but `build` still builds whichever of the two has no output
 * folder.
 */
const BUILD = !args.includes('--no-build');

/**
 * Blocks until the command ends and throws on a non-zero exit, so a failed build stops the
 * benchmark before anything is measured.
 */
function sh(command: string, cwd = ROOT): void {
  execSync(command, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}

function build(): void {
  if (!existsSync(STARTER_SOURCE)) throw new Error(`the starter is missing: ${STARTER_SOURCE}`);
  if (BUILD || !existsSync(APP_DIST)) sh('npm run build');
  // The starter is copied and installed only while the copy has no node_modules. Later changes in
  // STARTER_SOURCE reach the copy only after that folder is removed. The chmod is there because a
  // copy of read-only files would stay read-only, and the install and build have to write into it.
  if (!existsSync(join(STARTER, 'node_modules'))) {
    cpSync(STARTER_SOURCE, STARTER, { recursive: true });
    sh(`chmod -R u+w "${STARTER}"`);
    sh('npm ci --no-audit --no-fund', STARTER);
  }
  if (BUILD || !existsSync(STARTER_DIST)) sh('npx ng build', STARTER);
}

/** The start page's own scripts and styles: what must arrive before anything shows. */
function initialBundle(dist: string): { raw: number; brotli: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes the file names from the built index.html, since the build may give them new names; only
  // src and href values ending in .js or .css match.
  const linked = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map(([, file]) => file);
  // The start scripts' static imports load before anything runs; dynamic ones (lazy pages) do not.
  const files = new Set([
    ...linked.filter((file) => file.endsWith('.css')),
    ...new BuiltFiles(dist).closure(linked.filter((file) => file.endsWith('.js'))),
  ]);
  // The Set above counts a file once even if it is both linked and imported. Each file is
  // compressed on its own, as it would be sent, at Brotli's highest quality.
  let raw = 0;
  let brotli = 0;
  for (const file of files) {
    const body = readFileSync(join(dist, file));
    raw += body.length;
    brotli += brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  // Units of 1000 bytes, to match the kB in the table.
  return { raw: raw / 1000, brotli: brotli / 1000 };
}

/**
 * CHROME_BIN wins when set. Otherwise the shell looks for two usual names; if neither exists the
 * command fails, execSync throws and the run ends.
 */
function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/**
 * Makes a fresh phone-like context, so no storage or cache carries over from one measurement to
 * the next. With `storedAccount` the app starts with an account already in localStorage.
 */
async function context(browser: Browser, origin: string, storedAccount = false) {
  const ctx = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  // Sorts each request by address: the page's own files go on to the local static server, the API
  // and media hosts are answered from the fixtures, and the rest is aborted so that outside
  // network speed can't enter the timings.
  await ctx.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.href.startsWith(origin)) return route.continue();
    if (url.href.startsWith(API) || url.href.startsWith(MEDIA)) {
      const reply = answer(route.request().method(), url);
      // The page comes from a loopback origin, so these replies are cross-origin; without the
      // allow-origin header the browser would keep the API's answers from the app.
      return route.fulfill({
        status: reply.status,
        contentType: reply.contentType,
        body: reply.body,
        headers: { 'access-control-allow-origin': '*' },
      });
    }
    return route.abort();
  });
  if (storedAccount) {
    // An init script runs before the page's own scripts, so the app finds the account on its first
    // read of localStorage.
    await ctx.addInitScript(() => {
      localStorage.setItem(
        'currentUser',
        JSON.stringify({ logado: true, token: 'bench', role: 'Usuario' }),
      );
      localStorage.setItem('refreshToken', 'bench-refresh');
    });
  }
  return ctx;
}

/**
 * Opens the page with probe and throttling in place. Both must precede `goto`: a later probe could
 * miss the first visible frame, and later throttling would let part of the start-up run at full
 * speed.
 */
async function open(ctx: BrowserContext, url: string, watched: Watched[]): Promise<Page> {
  await ctx.addInitScript({ content: probeScript(watched) });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Returns once the navigation is committed instead of waiting for the load event; callers then
  // wait for the element they care about through `mark`.
  await page.goto(url, { waitUntil: 'commit' });
  return page;
}

/**
 * Waits until the probe has recorded `key` and gives its time in milliseconds since the navigation
 * began. The page takes the time itself, so the 50 ms polling delays only the reading, not the
 * value. An element that doesn't show within 60 seconds rejects and ends the benchmark.
 */
const mark = (page: Page, key: string) =>
  page
    .waitForFunction(
      (k) => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[k],
      key,
      { timeout: 60_000, polling: 50 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

type Bench = { frames: number[]; longTasks: number[]; interactions: { duration: number }[] };
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
/**
 * Switches the probe's frame recording. Switching on empties the list and switching off keeps it,
 * so read the frames after the second call.
 */
const record = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    const bench = (window as unknown as { __bench: Bench & { recording: boolean } }).__bench;
    bench.recording = value;
    if (value) bench.frames = [];
  }, on);

/** Scrolls the way a thumb does, in steps, until `done` or the step budget runs out. */
async function scroll(page: Page, done: () => Promise<boolean>, steps = 400): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // screen.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // `done` is asked before each step, so a list that is already complete isn't scrolled. With the
  // default 400 steps of 60 ms the waits alone add up to 24 seconds at most.
  for (let i = 0; i < steps && !(await done()); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
}

/**
 * One round's figures for the app: times in milliseconds, heap in millions of bytes. `likeMs` is
 * NaN if no like button was in a usable place.
 */
interface AppRun {
  firstScreen: number;
  firstCard: number;
  frameP95: number;
  longTasks: number[];
  heapMb: number;
  likeMs: number;
}

/**
 * Measures a start without an account, up to the first frame that shows the sign-up link.
 */
async function appFirstScreen(browser: Browser, origin: string): Promise<number> {
  const ctx = await context(browser, origin);
  const page = await open(ctx, origin, [
    { key: 'first', selector: 'a.link', text: 'Quero me cadastrar' },
  ]);
  const at = await mark(page, 'first');
  await ctx.close();
  return at;
}

/**
 * Measures a start with a stored account, then paging, heap and a like, all on the same page. The
 * order matters: the heap is read with the feed loaded, and paging figures are fetched before the
 * garbage collection and the tap can add to them.
 */
async function appFeed(browser: Browser, origin: string): Promise<Omit<AppRun, 'firstScreen'>> {
  const ctx = await context(browser, origin, true);
  const page = await open(ctx, origin, [{ key: 'card', selector: 'app-post-list-home' }]);
  const firstCard = await mark(page, 'card');
  const cdp = await ctx.newCDPSession(page);
  // Drops the long tasks of the start-up, so that the ones reported belong to paging.
  await page.evaluate(() => {
    (window as unknown as { __bench: Bench }).__bench.longTasks = [];
  });
  await record(page, true);
  const cards = () => page.locator('app-post-list-home').count();
  await scroll(page, async () => (await cards()) >= FEED_SIZE);
  await record(page, false);
  const reached = await cards();
  if (reached < FEED_SIZE) console.warn(`only ${reached} of ${FEED_SIZE} posts were paged in`);
  // `evaluate` hands back a serialized copy, so what happens in the page from here on doesn't
  // alter `paged`.
  const paged = await state(page);

  // Collecting first leaves out garbage that happens to be waiting, so the figure is what the
  // loaded feed really holds on to.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

  // Picks the first like button at least 80 px away from the top and bottom edges, where fixed
  // bars could take the tap; at a height of 844 that is between 80 and 764.
  const heart = await page.evaluate(() => {
    const inView = Array.from(document.querySelectorAll('[aria-label="Curtir"]'))
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.top > 80 && r.bottom < window.innerHeight - 80);
    return inView ? { x: inView.left + inView.width / 2, y: inView.top + inView.height / 2 } : null;
  });
  let likeMs = NaN;
  if (heart) {
    // Forgets earlier interactions, so the maximum below is taken from this tap alone.
    await page.evaluate(() => {
      (window as unknown as { __bench: Bench }).__bench.interactions = [];
    });
    await page.mouse.click(heart.x, heart.y);
    // Event Timing entries reach the observer only after the next paint, so the tap needs time
    // before its result is read.
    await page.waitForTimeout(1000);
    const { interactions } = await state(page);
    // Durations under 16 ms are not reported by the browser.
    likeMs = interactions.length ? Math.max(...interactions.map((i) => i.duration)) : 16;
  }
  await ctx.close();
  return {
    firstCard,
    frameP95: percentile(paged.frames, 95),
    longTasks: paged.longTasks,
    heapMb: usedSize / 1e6,
    likeMs,
  };
}

/**
 * Gives the starter's baseline: its first screen, and its frame times while the same wheel steps
 * are sent. The condition is false throughout, so all 40 steps run, at least 2.4 seconds of
 * frames.
 */
async function starterRun(
  browser: Browser,
  origin: string,
): Promise<{ firstScreen: number; idleP95: number }> {
  const ctx = await context(browser, origin);
  const page = await open(ctx, origin, [{ key: 'first', selector: 'body *', text: 'Próximo' }]);
  const firstScreen = await mark(page, 'first');
  await record(page, true);
  await scroll(page, async () => false, 40);
  await record(page, false);
  const { frames } = await state(page);
  await ctx.close();
  return { firstScreen, idleP95: percentile(frames, 95) };
}

/**
 * NaN and infinite values print as a dash, which covers a missing measurement and a ratio with a
 * zero divisor.
 */
const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '—');
const fmtSpread = (s: Spread, digits = 0) =>
  `${fmt(s.min, digits)} / ${fmt(s.median, digits)} / ${fmt(s.max, digits)}`;

async function main(): Promise<void> {
  build();
  const app = await serveStatic(APP_DIST);
  const starter = await serveStatic(STARTER_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appRuns: AppRun[] = [];
  const starterRuns: { firstScreen: number; idleP95: number }[] = [];
  // One page is measured at a time, so two never compete for the processor. Each round takes all
  // three measurements, which spreads a slow drift of the machine over app and starter alike.
  for (let i = 0; i < RUNS; i++) {
    const firstScreen = await appFirstScreen(browser, app.url);
    starterRuns.push(await starterRun(browser, starter.url));
    appRuns.push({ firstScreen, ...(await appFeed(browser, app.url)) });
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
  }
  // The browser goes first, which ends its connections; a server's `close` only stops new ones and
  // lets open ones finish.
  await browser.close();
  app.server.close();
  starter.server.close();

  const appBundle = initialBundle(APP_DIST);
  const starterBundle = initialBundle(STARTER_DIST);
  // Summarizes per run, so `frames` is the spread of each run's p95, not a percentile of all
  // frames pooled. The 0 in `Math.max` keeps a run without long tasks at 0 instead of -Infinity.
  const s = {
    first: spread(appRuns.map((r) => r.firstScreen)),
    starterFirst: spread(starterRuns.map((r) => r.firstScreen)),
    card: spread(appRuns.map((r) => r.firstCard)),
    frames: spread(appRuns.map((r) => r.frameP95)),
    idle: spread(starterRuns.map((r) => r.idleP95)),
    longest: spread(appRuns.map((r) => Math.max(0, ...r.longTasks))),
    longCount: spread(appRuns.map((r) => r.longTasks.length)),
    longTotal: spread(appRuns.map((r) => r.longTasks.reduce((a, b) => a + b, 0))),
    heap: spread(appRuns.map((r) => r.heapMb)),
    like: spread(appRuns.map((r) => r.likeMs)),
  };
  const ratio = (a: number, b: number) => a / b;
  // Ratios divide medians. The app's first post card is set against the starter's first screen, as
  // the starter has no feed. Targets are text for the reader; no code compares them with the
  // figures.
  const rows: [string, string, string, string, string][] = [
    [
      'initial bundle, brotli (kB)',
      fmt(appBundle.brotli, 1),
      fmt(starterBundle.brotli, 1),
      fmt(ratio(appBundle.brotli, starterBundle.brotli), 2),
      '≤ 1.15',
    ],
    [
      'initial bundle, raw (kB)',
      fmt(appBundle.raw, 0),
      fmt(starterBundle.raw, 0),
      fmt(ratio(appBundle.raw, starterBundle.raw), 2),
      '',
    ],
    [
      'first screen visible (ms)',
      fmtSpread(s.first),
      fmtSpread(s.starterFirst),
      fmt(ratio(s.first.median, s.starterFirst.median), 2),
      '≤ 1.2',
    ],
    [
      'stored account → first post card (ms)',
      fmtSpread(s.card),
      '(its first screen)',
      fmt(ratio(s.card.median, s.starterFirst.median), 2),
      '≤ 1.6',
    ],
    [
      `paging ${FEED_SIZE} posts: frame p95 (ms)`,
      fmtSpread(s.frames, 1),
      `${fmtSpread(s.idle, 1)} (idle scroll)`,
      fmt(ratio(s.frames.median, s.idle.median), 2),
      '≤ 1.3',
    ],
    [`paging ${FEED_SIZE} posts: longest task (ms)`, fmtSpread(s.longest), '', '', '≤ 100'],
    [
      `paging ${FEED_SIZE} posts: long tasks (count / total ms)`,
      `${fmtSpread(s.longCount)} / ${fmtSpread(s.longTotal)}`,
      '',
      '',
      '',
    ],
    [`JS heap after GC, ${FEED_SIZE} posts (MB)`, fmtSpread(s.heap, 1), '', '', '≤ 25'],
    ['like tap, Event Timing duration (ms)', fmtSpread(s.like), '', '', '≤ 100'],
  ];
  const header: [string, string, string, string, string] = [
    'what (min / median / max)',
    'app',
    'starter',
    'app ÷ starter',
    'target',
  ];
  // Each column is as wide as its longest cell, header included, so the printed Markdown table
  // also lines up in a terminal.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\n${RUNS} runs each, interleaved, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower\n`,
  );
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

// Exits explicitly, because servers still listening after a failure would keep the process alive.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
