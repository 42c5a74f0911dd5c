/*
 * Builds the router through which tests steer and inspect the running fake. Handlers hold little
 * state of their own: they check the input, call the shared store, tokens, log, faults or hub from
 * the context, and answer in JSON. Reset and the hostile switch arrive as callbacks, because they
 * belong to the caller. Bad input gets a 400 and an unknown account a 404, both with an error
 * text.
 */
import { Router, type Request, type Response } from 'express';
import type { FakeContext } from '../core/context';
import { faultProblem } from './faults';
import { bodyRecord, readBody } from '../http/body';
import type { AccountState, FaultRule, HubDrop, StoreSummary } from './types';

/**
 * A repeated parameter such as ?path=a&path=b is parsed into an array, so it counts as absent, as
 * does a blank one.
 */
const queryText = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

function problem(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
}

/** Test controls under /__fake: reset, request log, faults, tokens, store view and hub. */
export function controlRouter(
  ctx: FakeContext,
  reset: () => void,
  setHostile: (on: boolean) => void,
): Router {
  const { store, tokens, log, faults, hub } = ctx;
  const router = Router();
  // Must precede the routes, which read the parsed body.
  router.use(readBody);

  router.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });

  router.get('/log', (req, res) => {
    res.json(
      log.list({ method: queryText(req.query['method']), path: queryText(req.query['path']) }),
    );
  });

  router.delete('/log', (_req, res) => {
    log.clear();
    res.json({ ok: true });
  });

  router.get('/faults', (_req, res) => {
    res.json(faults.list());
  });

  router.post('/faults', (req, res) => {
    const issue = faultProblem(req.body);
    // Returns before add, so a refused rule never enters the book or uses up an id.
    if (issue) return problem(res, 400, issue);
    res.json(faults.add(req.body as FaultRule));
  });

  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.json({ ok: true });
  });

  router.post('/tokens/expire', (req, res) => {
    const account = store.accountByEmail(bodyRecord(req)['email']);
    if (!account) return problem(res, 404, 'no account with that e-mail');
    // Counts only tokens that were still valid: a second call in a row answers 0. Refresh tokens
    // stay usable, so a client can be tested renewing its session.
    res.json({ expired: tokens.expireAccess(account.id) });
  });

  router.get('/state', (req: Request, res: Response) => {
    const email = queryText(req.query['email']);
    // Without an e-mail the answer is a summary of the whole store; with one, the detail of that
    // account.
    if (email === undefined) {
      const summary: StoreSummary = {
        accounts: store.allAccounts().map((a) => ({
          id: a.id,
          email: a.email,
          role: a.role,
          nome: store.recordOf(a)?.nome ?? '',
        })),
        log: log.size,
        faults: faults.list().length,
        hubConnections: hub.connections().length,
        hubRefusing: hub.isRefusing,
        faleConosco: structuredClone(store.contactMessages),
      };
      return res.json(summary);
    }
    const account = store.accountByEmail(email);
    if (!account) return problem(res, 404, 'no account with that e-mail');
    // Account fields are picked by hand, which keeps passwordHash out of the answer.
    const state: AccountState = {
      account: {
        id: account.id,
        email: account.email,
        role: account.role,
        pushTokens: [...account.pushTokens],
      },
      record: structuredClone(store.recordOf(account) ?? {}) as Record<string, unknown>,
      tokens: tokens.tokensOf(account.id),
      hubConnections: hub.countFor(account.id),
    };
    res.json(state);
  });

  router.post('/hub/emit', (req, res) => {
    // Renamed because strict mode does not allow a variable called arguments.
    const { target, arguments: args, email } = bodyRecord(req);
    if (typeof target !== 'string' || target === '') return problem(res, 400, 'target is required');
    if (args !== undefined && !Array.isArray(args))
      return problem(res, 400, 'arguments must be a list');
    if (email !== undefined && typeof email !== 'string')
      return problem(res, 400, 'email must be a text');
    // Left-out arguments become an empty list, while an undefined email is passed on as it is,
    // meaning every open connection.
    res.json({ delivered: hub.emit(target, (args as unknown[] | undefined) ?? [], email) });
  });

  router.post('/hub/drop', (req, res) => {
    const { abrupt, error } = bodyRecord(req);
    // Loose input is tolerated here: anything but a literal true means not abrupt, and an error
    // that is not text is dropped.
    const options: HubDrop = {
      abrupt: abrupt === true,
      error: typeof error === 'string' ? error : undefined,
    };
    res.json({ dropped: hub.drop(options) });
  });

  router.post('/hub/refuse', (req, res) => {
    const { refuse } = bodyRecord(req);
    // Only a real boolean is accepted, so the text "false" gets a 400 instead of counting as
    // truthy.
    if (typeof refuse !== 'boolean') return problem(res, 400, 'refuse must be a boolean');
    hub.setRefusing(refuse);
    res.json({ refuse });
  });

  router.post('/hostile', (req, res) => {
    const { on } = bodyRecord(req);
    if (typeof on !== 'boolean') return problem(res, 400, 'on must be a boolean');
    setHostile(on);
    res.json({ on });
  });

  router.get('/hub/connections', (_req, res) => {
    res.json(hub.connections());
  });

  // Has to stay last, since it matches every method and path that no route above has answered.
  router.use((_req, res) => problem(res, 404, 'unknown control'));
  return router;
}
