import type { NextFunction, Request, Response } from 'express';
import type { LogEntry, LogFilter } from './types';
import { methodMatches, pathMatches } from '../http/path-pattern';

const SECRET_KEYS = new Set(['password', 'senha', 'confirmpassword', 'confirmarsenha']);

/** Copy of a body with password values masked: the log is read back by tests. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_KEYS.has(key.toLowerCase()) && v != null ? '***' : redact(v),
      ]),
    );
  }
  return value;
}

/** The request path as logged: without /api/v1 and without the query. */
export function loggedPath(req: Request): string {
  const pathname = req.originalUrl.split('?')[0];
  return pathname.replace(/^\/api\/v1(?=\/|$)/i, '') || '/';
}

export class RequestLog {
  private entries: LogEntry[] = [];

  /** Middleware: records the request (after its body was read) and goes on. */
  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    const entry: LogEntry = {
      method: req.method,
      path: loggedPath(req),
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.is('multipart/*') ? '[multipart]' : (redact(req.body) ?? null),
      time: new Date().toISOString(),
    };
    this.entries.push(entry);
    res.locals['logEntry'] = entry;
    next();
  };

  list(filter: LogFilter = {}): LogEntry[] {
    return this.entries.filter(
      (e) =>
        methodMatches(filter.method, e.method) &&
        (filter.path === undefined || pathMatches(filter.path, e.path)),
    );
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }
}

/** The log entry of the request being answered, for routes that add to it (multipart). */
export function logEntryOf(res: Response): LogEntry | undefined {
  return res.locals['logEntry'] as LogEntry | undefined;
}
