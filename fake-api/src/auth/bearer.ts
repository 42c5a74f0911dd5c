import type { NextFunction, Request, Response } from 'express';
import { sendText } from '../http/answers';
import type { Store } from '../core/store';
import type { TokenStore } from './tokens';
import type { Account } from '../accounts/types';
import { isPublicRoute } from './public-routes';

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/i.exec(header?.trim() ?? '');
  return match?.[1];
}

/** The account of a valid access token, or undefined. */
export function accountForToken(
  store: Store,
  tokens: TokenStore,
  token: string | undefined,
): Account | undefined {
  const id = tokens.accountOf(token);
  return id === undefined ? undefined : store.account(id);
}

/**
 * Default-deny guard of the REST routes: a request to anything but a public route needs a
 * valid bearer token, and its account is kept for the route (see `currentAccount`).
 */
export function requireBearer(store: Store, tokens: TokenStore) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const token = bearerToken(req.headers.authorization);
    const account = accountForToken(store, tokens, token);
    if (account) {
      res.locals['account'] = account;
      res.locals['token'] = token;
      next();
    } else if (isPublicRoute(req.method, req.path)) {
      next();
    } else {
      sendText(res, 401, 'Não autorizado.');
    }
  };
}

/** The signed-in account of a request that passed `requireBearer` on a protected route. */
export function currentAccount(res: Response): Account {
  const account = res.locals['account'] as Account | undefined;
  if (!account) throw new Error('currentAccount used on a public route');
  return account;
}

/** The signed-in account when a bearer token came with a public route, else undefined. */
export function optionalAccount(res: Response): Account | undefined {
  return res.locals['account'] as Account | undefined;
}
