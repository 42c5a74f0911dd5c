import { randomBytes } from 'node:crypto';
import type { RefreshResponse } from '../core/wire';

export type TokenPair = RefreshResponse;

interface AccessGrant {
  accountId: number;
  expired: boolean;
}

const opaqueToken = () => randomBytes(32).toString('base64url');

/** Opaque access and refresh tokens, as issued by sign-in and refresh. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  issue(accountId: number): TokenPair {
    const pair = { auth_token: opaqueToken(), refresh_token: opaqueToken() };
    this.access.set(pair.auth_token, { accountId, expired: false });
    this.refresh.set(pair.refresh_token, accountId);
    return pair;
  }

  /** The account of a valid access token; undefined for an unknown or expired one. */
  accountOf(accessToken: string | undefined): number | undefined {
    const grant = accessToken === undefined ? undefined : this.access.get(accessToken);
    return grant && !grant.expired ? grant.accountId : undefined;
  }

  /**
   * Trades a refresh token for a new pair; the refresh token is spent. The access token,
   * when it is one this store issued (expired or not), must belong to the same account.
   */
  rotate(accessToken: unknown, refreshToken: unknown): TokenPair | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const accountId = this.refresh.get(refreshToken);
    if (accountId === undefined) return undefined;
    const grant = typeof accessToken === 'string' ? this.access.get(accessToken) : undefined;
    if (grant && grant.accountId !== accountId) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(accountId);
  }

  /** Expires every access token of an account; its refresh tokens keep working. */
  expireAccess(accountId: number): number {
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.accountId === accountId && !grant.expired) {
        grant.expired = true;
        count++;
      }
    }
    return count;
  }

  tokensOf(accountId: number): {
    access: { token: string; expired: boolean }[];
    refresh: string[];
  } {
    return {
      access: [...this.access]
        .filter(([, g]) => g.accountId === accountId)
        .map(([token, g]) => ({ token, expired: g.expired })),
      refresh: [...this.refresh].filter(([, id]) => id === accountId).map(([token]) => token),
    };
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
