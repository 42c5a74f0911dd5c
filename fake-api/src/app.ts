/*
 * Assembles the fake service: one store, token store, request log, fault book and hub are created
 * per call and shared by the REST routes, the hub endpoints and the control routes. REST calls
 * under /api/v1 pass a fixed chain of middleware before reaching a route module, while /__fake and
 * /fixtures sit outside that chain. `createFakeApi` builds the app without opening a port;
 * `listen` then starts an HTTP server on it and resolves once the real port is known.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import { accountForToken, requireBearer } from './auth/bearer';
import type { FakeContext } from './core/context';
import { controlRouter } from './control/routes';
import { FaultBook } from './control/faults';
import { hostileAnswers } from './control/hostile';
import { serveAudioFixture, serveFixture } from './media/fixtures';
import { servePlaces } from './maps/places';
import { servePredictions } from './maps/predictions';
import { sendText } from './http/answers';
import { readBody } from './http/body';
import { cors } from './http/cors';
import { Hub } from './hub/hub';
import { serveMedia } from './media/uploads';
import { RequestLog } from './control/request-log';
import { ROUTE_MODULES } from './routes';
import { Store } from './core/store';
import { TokenStore } from './auth/tokens';

export interface FakeApiOptions {
  /** Folder of the built app, served at "/". */
  staticDir?: string;
  /** Interval of the hub's keep-alive pings, 15 s unless given. */
  hubPingMs?: number;
  /** Start with hostile data (script payloads in every shown text); the control API switches it. */
  hostile?: boolean;
}

export interface RunningFakeApi {
  port: number;
  /** Origin, e.g. http://localhost:8100 */
  url: string;
  close(): Promise<void>;
}

export interface FakeApi {
  app: Express;
  context: FakeContext;
  /** Reseeds the store and forgets tokens, log, faults and hub connections. */
  reset(): void;
  /** Listens on the port (0 for a free one), on the loopback interface unless a host is given. */
  listen(port?: number, host?: string): Promise<RunningFakeApi>;
}

function noStore(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Cache-Control', 'no-store');
  next();
}

export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  const store = new Store();
  const tokens = new TokenStore();
  const log = new RequestLog();
  const faults = new FaultBook();
  const hub = new Hub({
    authenticate: (token) => accountForToken(store, tokens, token),
    pingMs: options.hubPingMs ?? 15_000,
  });
  const context: FakeContext = { store, tokens, log, faults, hub };
  // Kept in an object that the middleware, the control route and `reset` share, so a switch takes
  // effect on the next request without rebuilding the router.
  const hostile = { on: options.hostile ?? false };

  // Hostile mode returns to its starting option, not simply to off.
  const reset = () => {
    store.reset();
    tokens.clear();
    log.clear();
    faults.clear();
    hub.reset();
    hostile.on = options.hostile ?? false;
  };

  const api = express.Router();
  // Order matters. The log comes before the faults, so a request answered by a fault has already
  // passed it, and the bearer check comes last, leaving the account in `res.locals` for the route
  // modules registered below.
  api.use(
    readBody,
    log.middleware,
    faults.middleware,
    hostileAnswers(() => hostile.on),
    requireBearer(store, tokens),
  );
  for (const register of ROUTE_MODULES) register(api, context);
  // Reached after the bearer check, so an unknown path gives 401 without a valid token and 404
  // with one.
  api.use((_req: Request, res: Response) => sendText(res, 404, 'Recurso não encontrado.'));

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use('/api/v1', cors, noStore, api);
  // Has to precede the /hub catch-all below, which would otherwise answer it with 404. It has its
  // own body parsing and logging because it does not go through the api router.
  app.post('/hub/negotiate', cors, noStore, readBody, log.middleware, hub.negotiate);
  app.use('/hub', cors, (_req: Request, res: Response) => sendText(res, 404, 'Not Found'));
  // Mounted apart from the api router, so the faults and bearer check set up there do not stand in
  // the way of clearing them.
  app.use(
    '/__fake',
    noStore,
    controlRouter(context, reset, (on) => (hostile.on = on)),
  );
  app.get('/fixtures/places', servePlaces);
  app.get('/fixtures/predictions', servePredictions);
  app.get('/fixtures/media/:file', serveMedia(store));
  app.get('/fixtures/audio/:file', serveAudioFixture);
  // Stays last of the fixtures: its two-segment pattern also matches /fixtures/media/x and
  // /fixtures/audio/x.
  app.get('/fixtures/:group/:file', serveFixture);
  if (options.staticDir) app.use(express.static(options.staticDir));

  // Express recognises an error handler by its four parameters, so the unused `_next` must stay.
  // Once headers are out, a second answer would throw, hence the check.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    console.error('fake API route failed:', error);
    if (!res.headersSent) sendText(res, 500, 'Erro interno do serviço.');
  });

  const listen = (port = 0, host = '127.0.0.1') =>
    new Promise<RunningFakeApi>((resolve, reject) => {
      const server = createServer(app);
      // WebSocket upgrades arrive as a server event and bypass the Express routes, so the hub is
      // attached here.
      server.on('upgrade', hub.handleUpgrade);
      // Rejects the promise when the port cannot be opened, for example because it is taken.
      server.once('error', reject);
      server.listen(port, host, () => {
        // With port 0 the system picks the port, so it is read back from the server.
        const actual = (server.address() as AddressInfo).port;
        resolve({
          port: actual,
          url: `http://localhost:${actual}`,
          close: () =>
            new Promise<void>((done) => {
              // Hub sockets are dropped first because `closeAllConnections` does not cover
              // upgraded ones, and `server.close` waits for open connections before calling back.
              // Closing the rest afterwards keeps idle keep-alive clients from delaying it.
              hub.drop({ abrupt: true });
              server.close(() => done());
              server.closeAllConnections();
            }),
        });
      });
    });

  return { app, context, reset, listen };
}
