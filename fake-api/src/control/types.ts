// Shapes of the control API under /__fake, shared by the server and its test client.

import type { ContactMessage } from '../core/store';
import type { Account, Role } from '../accounts/types';
import type { Reshape } from './reshape';

export interface LogEntry {
  method: string;
  /** Path after /api/v1 (or /hub/negotiate for the hub), without the query. */
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw text, or null when empty. Password values read "***". */
  body: unknown;
  /** ISO instant the request arrived. */
  time: string;
  /** Id of the fault that answered or delayed it, if any. */
  fault?: number;
}

export interface LogFilter {
  method?: string;
  /** Exact path or a pattern with `*`, case-insensitive. */
  path?: string;
}

export interface FaultRule {
  method?: string;
  /** Exact path after /api/v1 (e.g. "/usuarios/Me") or a pattern with `*`. */
  path: string;
  /** How many matching requests it applies to; unlimited when left out. */
  times?: number;
  /** Answer with this status instead of the route's answer. */
  status?: number;
  /** Body of that answer: a text is sent as text/plain, anything else as JSON. */
  body?: unknown;
  /** Wait this long before answering (normally, or with the scripted status). */
  delayMs?: number;
  /** Close the connection without any answer (the client sees a network error). */
  noAnswer?: boolean;
  /** Let the route answer, then rewrite its JSON body (see control/reshape.ts). */
  reshape?: Reshape;
}

export interface FaultInfo extends FaultRule {
  id: number;
  /** Requests it still applies to; null for unlimited. */
  remaining: number | null;
}

export interface HubConnectionInfo {
  connectionId: string;
  email: string;
  role: Role;
  token: string;
}

export interface HubEmit {
  target: string;
  arguments: unknown[];
  /** Only that account's connections; every open connection when left out. */
  email?: string;
}

export interface HubDrop {
  /** Cut the socket without a close message, like a network loss. */
  abrupt?: boolean;
  /** Error text carried by the close message. */
  error?: string;
}

export interface AccountState {
  account: Pick<Account, 'id' | 'email' | 'role' | 'pushTokens'>;
  record: Record<string, unknown>;
  tokens: { access: { token: string; expired: boolean }[]; refresh: string[] };
  hubConnections: number;
}

export interface StoreSummary {
  accounts: { id: number; email: string; role: Role; nome: string }[];
  log: number;
  faults: number;
  hubConnections: number;
  hubRefusing: boolean;
  /** Messages sent through the contact form, oldest first. */
  faleConosco: ContactMessage[];
}
