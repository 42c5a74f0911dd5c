import type { Router } from 'express';
import type { FaultBook } from '../control/faults';
import type { Hub } from '../hub/hub';
import type { RequestLog } from '../control/request-log';
import type { Store } from './store';
import type { TokenStore } from '../auth/tokens';

/** Everything a route needs; one per running fake, so several can run in one process. */
export interface FakeContext {
  store: Store;
  tokens: TokenStore;
  log: RequestLog;
  faults: FaultBook;
  hub: Hub;
}

/** A resource's routes, registered on the /api/v1 router. */
export type RouteModule = (router: Router, ctx: FakeContext) => void;
