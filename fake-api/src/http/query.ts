import type { Request } from 'express';

/** A whole number from the query string, or undefined when absent or not one. */
export function queryInt(req: Request, key: string): number | undefined {
  const raw = req.query[key];
  if (typeof raw !== 'string' || !/^-?\d+$/.test(raw)) return undefined;
  return Number(raw);
}

/** `limit` items after skipping `offset`; without a limit, everything from the offset on. */
export function slicePage<T>(items: T[], limit?: number, offset?: number): T[] {
  const start = Math.max(offset ?? 0, 0);
  return limit === undefined || limit < 0 ? items.slice(start) : items.slice(start, start + limit);
}

/** The page that `?limit=&offset=` asks for. */
export function pageOf<T>(items: T[], req: Request): T[] {
  return slicePage(items, queryInt(req, 'limit'), queryInt(req, 'offset'));
}

/** A path parameter that must be a numeric id. */
export function idParam(req: Request, key = 'id'): number | undefined {
  const raw = req.params[key];
  return typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
}
