import type { NextFunction, Request, Response } from 'express';

const LIMIT_BYTES = 25 * 1024 * 1024; // photos and menus travel as base64 inside JSON

/**
 * Reads the request body once, for the routes and the request log alike: parsed JSON
 * when it is JSON, the raw text otherwise, undefined when empty. Multipart bodies are
 * left unread for the route that streams them.
 */
export function readBody(req: Request, res: Response, next: NextFunction): void {
  if (req.is('multipart/*')) {
    next();
    return;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > LIMIT_BYTES && !tooLarge) {
      tooLarge = true;
      res.status(413).end();
      req.destroy();
    }
    if (!tooLarge) chunks.push(chunk);
  });
  req.on('end', () => {
    if (tooLarge) return;
    req.body = parseBody(Buffer.concat(chunks).toString('utf8'));
    next();
  });
  req.on('error', (error) => {
    if (!tooLarge) next(error);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The body as a record, or an empty one when it is not a JSON object. */
export function bodyRecord(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
