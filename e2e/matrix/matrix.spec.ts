/*
 * Registers one test per road in the sampled run, or one per road and fault in the full matrix.
 * Each test walks its road clean to learn which requests it makes, pairs them with the faults that
 * fit their answers, then replays the road once per pair and fails if a case has findings.
 */
import { test } from '../support/test';
import { ALL_FAULTS, FULL, SEED, type FaultName, applies, faultsFor } from './faults';
import { type CaseResult, DELAYED_QUIET, MatrixRun, report, requestKey } from './runner';
import { ROADS } from './roads';

// Each case restarts the app; a delayed answer alone takes ten seconds.
const CASE_BUDGET = 25_000;

test.describe(`fault matrix (${FULL ? 'full' : `sampled, seed ${SEED}`})`, () => {
  for (const road of ROADS) {
    const kinds: (FaultName | undefined)[] = FULL ? ALL_FAULTS : [undefined];
    for (const kind of kinds) {
      test(`${road.name}${kind ? `: ${kind}` : ''}`, async ({
        page,
        boot,
        fake,
        baseURL,
      }, info) => {
        const run = new MatrixRun(page, boot, fake, baseURL!);
        const requests = await run.clean(road);
        // Can come out empty: under MATRIX=clean faultsFor gives no faults, so the test is just
        // the clean walk.
        const cases = requests.flatMap((r) =>
          (kind
            ? applies(kind, r.shape)
              ? [kind]
              : []
            : faultsFor(
                { ...r, key: requestKey(r) },
                { name: road.name, startUp: road.path === undefined },
              )
          ).map((f) => ({ request: r, fault: f })),
        );
        // Three cases, one of them the delay, get 30 s + 3 × 25 s + DELAYED_QUIET.
        info.setTimeout(
          30_000 +
            cases.reduce((t, c) => t + (c.fault === 'delay' ? DELAYED_QUIET : 0) + CASE_BUDGET, 0),
        );
        const results: CaseResult[] = [];
        for (const c of cases)
          results.push(
            await test.step(`${requestKey(c.request)} · ${c.fault}`, () =>
              run.case(road, c.request, c.fault)),
          );
        report(info, road, requests, results);
        const found = results.filter((r) => r.findings.length > 0);
        test.expect(found, 'cases with findings').toEqual([]);
      });
    }
  }
});
