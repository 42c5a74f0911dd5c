/*
 * Gives tests a typed handle on a fake API that runs as a separate HTTP server. The methods turn
 * their arguments into a path and an optional JSON body and pass them to `send`, which makes the
 * request and turns a failed status into an exception. The class holds nothing but the base
 * address, so the log, faults and hub state live in the server and are shared by whoever drives
 * the same one.
 */
import type {
  AccountState,
  FaultInfo,
  FaultRule,
  HubConnectionInfo,
  HubDrop,
  LogEntry,
  LogFilter,
  StoreSummary,
} from './src/control/types';

export type {
  AccountState,
  FaultInfo,
  FaultRule,
  HubConnectionInfo,
  HubDrop,
  LogEntry,
  LogFilter,
  StoreSummary,
} from './src/control/types';
export { DEMO_ESTABLISHMENT, DEMO_PERSON, SEED_PASSWORD } from './src/accounts/seed';

/** Drives a running fake API from tests, through its /__fake control routes. */
export class FakeApiControl {
  private readonly base: string;

  /** `baseUrl` is the fake's origin, e.g. http://localhost:8100 */
  constructor(baseUrl: string) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  reset(): Promise<void> {
    return this.send('POST', '/reset').then(() => undefined);
  }

  /**
   * With no filter the whole query string is left out; { method: 'POST' } asks for
   * /log?method=POST. An empty string counts as no filter.
   */
  log(filter: LogFilter = {}): Promise<LogEntry[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const suffix = query.size ? `?${query}` : '';
    return this.send<LogEntry[]>('GET', `/log${suffix}`);
  }

  clearLog(): Promise<void> {
    return this.send('DELETE', '/log').then(() => undefined);
  }

  fault(fault: FaultRule): Promise<FaultInfo> {
    return this.send<FaultInfo>('POST', '/faults', fault);
  }

  faults(): Promise<FaultInfo[]> {
    return this.send<FaultInfo[]>('GET', '/faults');
  }

  clearFaults(): Promise<void> {
    return this.send('DELETE', '/faults').then(() => undefined);
  }

  /** Expires the account's access tokens; its refresh token still works. */
  expireTokens(email: string): Promise<number> {
    return this.send<{ expired: number }>('POST', '/tokens/expire', { email }).then(
      (r) => r.expired,
    );
  }

  /** Sends a server event; answers how many connections received it. */
  hubEmit(target: string, args: unknown[], email?: string): Promise<number> {
    return this.send<{ delivered: number }>('POST', '/hub/emit', {
      target,
      arguments: args,
      email,
    }).then((r) => r.delivered);
  }

  /** Closes every hub connection from the server; answers how many. */
  hubDrop(options: HubDrop = {}): Promise<number> {
    return this.send<{ dropped: number }>('POST', '/hub/drop', options).then((r) => r.dropped);
  }

  hubRefuse(on: boolean): Promise<void> {
    return this.send('POST', '/hub/refuse', { refuse: on }).then(() => undefined);
  }

  /** Puts script payloads into every shown text and address of the answers, until a reset. */
  hostile(on: boolean): Promise<void> {
    return this.send('POST', '/hostile', { on }).then(() => undefined);
  }

  hubConnections(): Promise<HubConnectionInfo[]> {
    return this.send<HubConnectionInfo[]>('GET', '/hub/connections');
  }

  state(email: string): Promise<AccountState>;
  state(): Promise<StoreSummary>;
  /**
   * The overloads tie the result to the argument: an e-mail gives one account's state, none gives
   * the store summary. The test is against undefined, so an empty string is still sent as an
   * e-mail.
   */
  state(email?: string): Promise<AccountState | StoreSummary> {
    const suffix = email === undefined ? '' : `?email=${encodeURIComponent(email)}`;
    return this.send('GET', `/state${suffix}`);
  }

  /**
   * `path` is relative to /__fake. Without a body the JSON content type is left out as well. `T`
   * is the caller's claim about the answer and is not checked at run time.
   */
  private async send<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}/__fake${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text before the status check, so the error can quote the server's message; an empty
    // answer becomes undefined because JSON.parse('') would throw.
    const text = await response.text();
    if (!response.ok) throw new Error(`fake API ${method} ${path}: ${response.status} ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }
}
