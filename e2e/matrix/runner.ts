import type { Locator, Page, TestInfo } from '@playwright/test';

import type { FakeApiControl } from '../../fake-api/client';
import { type Boot, expect, signInToken, storedSignIn, test } from '../support/test';
import { type AnswerShape, FAULTS, type FaultKind, type FaultName } from './faults';
import { type Road, accountOf, roleOf } from './roads';

/** One request of a road, as the fake logged it in a clean run. */
export interface RoadRequest {
  method: string;
  path: string;
  shape: AnswerShape;
  /** Sent by the road's act (after typing), not while the screen opened. */
  acting: boolean;
  /** Sent after the road had left its screen: it belongs to the next screen's own road. */
  afterLeaving: boolean;
}

/** How long a case whose answers are held may take to go quiet: a few held answers in a row. */
export const DELAYED_QUIET = 80_000;

export const requestKey = (r: Pick<RoadRequest, 'method' | 'path'>) => `${r.method} ${r.path}`;

export type Finding = 'crash' | 'stuck indicator' | 'lost input' | 'false success';

export interface CaseResult {
  request: string;
  fault: string;
  findings: { kind: Finding; detail: string }[];
}

/** What the page did that a case judges: errors raised and the REST calls still open. */
class PageWatch {
  errors: string[] = [];
  private open = new Set<unknown>();
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('pageerror', (e) => this.errors.push(e.message));
    // The framework reports errors it caught in handlers and streams this way.
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('ERROR')) this.errors.push(m.text());
    });
    const isApi = (url: string) => new URL(url).pathname.startsWith('/api/v1/');
    page.on('request', (r) => {
      if (!isApi(r.url())) return;
      this.open.add(r);
      this.lastChange = Date.now();
    });
    const done = (r: unknown) => {
      if (this.open.delete(r)) this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  reset(): void {
    this.errors = [];
    this.open.clear();
  }

  /** Waits until no REST call is open and none started or ended for a moment. */
  async quiet(timeout = 25_000): Promise<void> {
    await expect
      .poll(() => this.open.size === 0 && Date.now() - this.lastChange > 400, {
        timeout,
        intervals: [100],
      })
      .toBe(true);
  }
}

/** Anything that says the app is still waiting. */
function indicators(page: Page, road: Road): Locator {
  return page
    .locator(
      [
        'ion-loading',
        'ion-spinner',
        'ion-progress-bar',
        road.placeholdersAfterFailure ? 'ion-loading' : 'ion-skeleton-text[animated]',
        'ion-infinite-scroll.infinite-scroll-loading ion-infinite-scroll-content',
        'ion-refresher.refresher-refreshing',
      ].join(', '),
    )
    .filter({ visible: true });
}

const roadPath = (road: Road) => road.path ?? road.home ?? '/';

const hashPath = (page: Page) => new URL(page.url()).hash.replace(/^#/, '') || '/';

export class MatrixRun {
  readonly watch: PageWatch;

  constructor(
    private readonly page: Page,
    private readonly boot: Boot,
    private readonly fake: FakeApiControl,
    private readonly baseURL: string,
  ) {
    this.watch = new PageWatch(page);
  }

  /** Starts the app afresh for the road and opens its screen; `beforeOpen` scripts faults. */
  async open(road: Road, beforeOpen: () => Promise<void>): Promise<void> {
    await this.page.goto('about:blank');
    await this.fake.reset();
    this.watch.reset();
    const account = accountOf(road);
    const storage = account
      ? storedSignIn(await signInToken(this.baseURL, account), roleOf(road))
      : {};
    if (road.path === undefined) {
      await this.fake.clearLog();
      await beforeOpen();
      await this.boot({ storage, ...road.device });
      return;
    }
    await this.boot({ storage, ...road.device });
    await expect(this.page).not.toHaveURL(/about:blank|#\/?$/);
    await this.watch.quiet();
    await this.fake.clearLog();
    await beforeOpen();
    await this.page.goto(`/#${road.path}`);
  }

  private async requests(
    acting: boolean,
    shapes: Map<string, AnswerShape>,
    sentFrom: Map<string, string>,
    road: Road,
  ) {
    const seen = new Map<string, RoadRequest>();
    for (const e of await this.fake.log()) {
      if (e.path.startsWith('/hub/')) continue;
      const key = requestKey(e);
      if (!seen.has(key))
        seen.set(key, {
          method: e.method,
          path: e.path,
          shape: shapes.get(key) ?? 'empty',
          acting,
          afterLeaving: acting && sentFrom.get(key) !== roadPath(road),
        });
    }
    return [...seen.values()];
  }

  /** Runs the road without faults and answers the requests it made, from the fake's log. */
  async clean(road: Road): Promise<RoadRequest[]> {
    const shapes = new Map<string, AnswerShape>();
    const sentFrom = new Map<string, string>();
    const sending = (request: import('@playwright/test').Request) => {
      const url = new URL(request.url());
      const key = `${request.method()} ${url.pathname.replace(/^\/api\/v1/, '')}`;
      if (!sentFrom.has(key)) sentFrom.set(key, hashPath(this.page));
    };
    this.page.on('request', sending);
    const listener = async (response: import('@playwright/test').Response) => {
      const url = new URL(response.url());
      if (!url.pathname.startsWith('/api/v1/')) return;
      const key = `${response.request().method()} ${url.pathname.replace(/^\/api\/v1/, '')}`;
      if (shapes.has(key)) return;
      shapes.set(key, 'empty');
      const text = await response.text().catch(() => '');
      let shape: AnswerShape = text === '' ? 'empty' : 'text';
      try {
        const body: unknown = JSON.parse(text);
        shape = Array.isArray(body) ? 'list' : body && typeof body === 'object' ? 'record' : 'text';
      } catch {
        // a text answer
      }
      shapes.set(key, shape);
    };
    this.page.on('response', listener);
    try {
      await this.open(road, async () => undefined);
      await expect(road.settled(this.page)).toBeVisible({ timeout: 15_000 });
      await this.watch.quiet();
      await road.setup?.(this.page);
      await this.watch.quiet();
      const opening = await this.requests(false, shapes, sentFrom, road);
      let acting: RoadRequest[] = [];
      if (road.act) {
        await this.fake.clearLog();
        await this.typeInputs(road);
        await road.act(this.page);
        await this.watch.quiet();
        if (road.success) await expect(road.success(this.page)).toBeVisible();
        const openingKeys = new Set(opening.map(requestKey));
        acting = (await this.requests(true, shapes, sentFrom, road)).filter(
          (r) => !openingKeys.has(requestKey(r)),
        );
      }
      expect(this.watch.errors, 'errors in the clean run').toEqual([]);
      return [...opening, ...acting];
    } finally {
      this.page.off('response', listener);
      this.page.off('request', sending);
    }
  }

  private act(road: Road): Promise<void> {
    return this.step(() => road.act!(this.page));
  }

  /** Steps after a fault: one that cannot go on (its field never came) ends the road. */
  async step(steps: () => Promise<void>): Promise<void> {
    this.page.setDefaultTimeout(4_000);
    try {
      await steps();
    } catch {
      // judged below like any other ending
    } finally {
      this.page.setDefaultTimeout(0);
    }
  }

  private async typeInputs(road: Road): Promise<void> {
    for (const input of road.inputs ?? []) await input.field(this.page).fill(input.text);
  }

  /** One case: the road with one request faulted, judged by the four rules. */
  async case(road: Road, request: RoadRequest, faultName: FaultName): Promise<CaseResult> {
    const fault: FaultKind = FAULTS[faultName];
    const result: CaseResult = { request: requestKey(request), fault: fault.name, findings: [] };
    const find = (kind: Finding, detail: string) => result.findings.push({ kind, detail });
    let faultId = 0;
    const script = async () => {
      faultId = (
        await this.fake.fault({ ...fault.rule, method: request.method, path: request.path })
      ).id;
    };

    await this.open(road, request.acting ? async () => undefined : script);
    if (!request.acting && road.setup) {
      // The setup's own steps may be what the fault stopped.
      await expect(road.settled(this.page))
        .toBeVisible({ timeout: 15_000 })
        .then(() => this.step(() => road.setup!(this.page)))
        .catch(() => undefined);
    }
    if (request.acting) {
      await expect(road.settled(this.page)).toBeVisible({ timeout: 15_000 });
      await road.setup?.(this.page);
      await this.watch.quiet();
      await script();
      await this.typeInputs(road);
      await this.act(road);
    }
    await expect
      .poll(async () => (await this.fake.log(request)).some((e) => e.fault === faultId), {
        message: `the faulted request ${result.request} was sent`,
        timeout: 15_000,
      })
      .toBe(true);
    // A held answer may be one of a chain (lists read one after another, pages asked in turn).
    await this.watch.quiet(fault.rule.delayMs ? DELAYED_QUIET : 25_000);

    for (const e of this.watch.errors) find('crash', e);
    try {
      await expect(indicators(this.page, road)).toHaveCount(0, { timeout: 5_000 });
    } catch {
      const left = await indicators(this.page, road).evaluateAll((els) =>
        els.map((el) => `${el.tagName.toLowerCase()} in ${el.closest('.ion-page')?.tagName}`),
      );
      find('stuck indicator', left.join(', '));
    }
    const failed =
      fault.failure && !(request.acting && road.doneOnAny2xx && fault.rule.status === 200);
    if (failed && !request.afterLeaving) {
      if (request.acting) {
        for (const input of road.inputs ?? []) {
          const value = await input
            .field(this.page)
            .inputValue({ timeout: 2_000 })
            .catch((e: Error) => `(field gone: ${e.message.split('\n')[0]})`);
          if (value !== input.text) find('lost input', `${input.text} → ${value}`);
        }
        if (road.success && (await road.success(this.page).isVisible()))
          find('false success', 'success shown');
      }
      const where = hashPath(this.page);
      const expected = roadPath(road);
      if (where !== expected && !(road.mayLeaveTo?.test(where) ?? false))
        find('false success', `left for ${where}`);
    }
    if (result.findings.length > 0)
      await test.info().attach(`${result.request} · ${result.fault}`, {
        body: await this.page.screenshot(),
        contentType: 'image/png',
      });
    return result;
  }
}

/** One line per road for the run's figures, and the findings as the test's failure. */
export function report(
  testInfo: TestInfo,
  road: Road,
  requests: RoadRequest[],
  results: CaseResult[],
): void {
  const count = (kind: Finding) =>
    results.reduce((n, r) => n + r.findings.filter((f) => f.kind === kind).length, 0);
  const line =
    `[matrix] ${road.name}: ${results.length} cases, ${count('crash')} crashes, ` +
    `${count('stuck indicator')} stuck indicators, ${count('lost input')} lost inputs, ` +
    `${count('false success')} false successes`;
  console.log(`${line}\n  requests: ${requests.map(requestKey).join(', ')}`);
  testInfo.annotations.push({ type: 'matrix', description: line });
}
