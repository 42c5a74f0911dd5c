/*
 * Lets tests script failures for chosen requests. Raw input is vetted first, then stored as a rule
 * with its own countdown, and the middleware takes the first live match for each request and plays
 * it. A delay comes first, then a cut connection, a scripted status or a reshaped body, in that
 * order of precedence. The request log's middleware has to run earlier, or there is no entry to
 * mark with the fault's id.
 */
import type { NextFunction, Request, Response } from 'express';
import type { FaultInfo, FaultRule } from './types';
import { sendBody } from '../http/answers';
import { methodMatches, pathMatches } from '../http/path-pattern';
import { loggedPath, logEntryOf } from './request-log';
import { RESHAPES, reshape, type Reshape } from './reshape';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Checks a fault sent to the control API; answers the problem, or undefined when sound. */
export function faultProblem(input: unknown): string | undefined {
  if (input === null || typeof input !== 'object') return 'a fault is a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f['path'] !== 'string' || !f['path'].startsWith('/'))
    return 'path must be a text starting with "/"';
  if (f['method'] !== undefined && typeof f['method'] !== 'string') return 'method must be a text';
  // Zero passes here, which suits delayMs; times and status add their own lower bounds, so times 0
  // and status 99 are refused.
  const positive = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (f['times'] !== undefined && !(positive(f['times']) && (f['times'] as number) > 0))
    return 'times must be a positive integer';
  if (f['status'] !== undefined && !(positive(f['status']) && (f['status'] as number) >= 100))
    return 'status must be an HTTP status';
  if (f['delayMs'] !== undefined && !positive(f['delayMs'])) return 'delayMs must be >= 0';
  if (f['noAnswer'] !== undefined && typeof f['noAnswer'] !== 'boolean')
    return 'noAnswer must be a boolean';
  if (f['reshape'] !== undefined && !RESHAPES.includes(f['reshape'] as Reshape))
    return `reshape must be one of ${RESHAPES.join(', ')}`;
  // A rule needs some effect: noAnswer false does not count as one, but delayMs 0 does.
  if (
    f['status'] === undefined &&
    f['delayMs'] === undefined &&
    f['noAnswer'] !== true &&
    f['reshape'] === undefined
  )
    return 'give status, delayMs, noAnswer or reshape';
  return undefined;
}

/** Faults scripted by tests, tried in the order they were added. */
export class FaultBook {
  private faults: FaultInfo[] = [];
  private lastId = 0;

  add(rule: FaultRule): FaultInfo {
    // The spread comes first so that an id or remaining in the posted rule is overwritten. With
    // times 2, remaining goes 2, 1, 0; null never runs out.
    const fault: FaultInfo = { ...rule, id: ++this.lastId, remaining: rule.times ?? null };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request that still applies, counting this request against it. */
  take(method: string, path: string): FaultInfo | undefined {
    // Spent faults stay in the array but are skipped, so a later rule for the same path takes
    // over.
    const fault = this.faults.find(
      (f) => f.remaining !== 0 && methodMatches(f.method, method) && pathMatches(f.path, path),
    );
    // Counted before the middleware waits out any delay, so overlapping requests cannot share the
    // last use.
    if (fault && fault.remaining !== null) fault.remaining--;
    return fault;
  }

  list(): FaultInfo[] {
    return this.faults.filter((f) => f.remaining !== 0);
  }

  clear(): void {
    this.faults = [];
  }

  /** Middleware: plays the matching fault, or lets the request through untouched. */
  readonly middleware = async (req: Request, res: Response, next: NextFunction) => {
    const fault = this.take(req.method, loggedPath(req));
    if (!fault) return next();
    const entry = logEntryOf(res);
    if (entry) entry.fault = fault.id;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.noAnswer) {
      req.socket.destroy();
      return;
    }
    if (fault.status !== undefined) {
      sendBody(res, fault.status, fault.body);
      return;
    }
    if (fault.reshape) {
      const kind = fault.reshape;
      // Bound before the replacement below; calling res.json from inside it would recurse without
      // end.
      const json = res.json.bind(res);
      res.json = (body: unknown) => json(reshape(kind, body));
    }
    next();
  };
}
