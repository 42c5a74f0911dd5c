import type { Response } from 'express';

/** A failure answer whose body is a plain text that screens show as it is. */
export function sendText(res: Response, status: number, text: string): void {
  res.status(status).type('text/plain; charset=utf-8').send(text);
}

/** A success answer without a body: the write was done. */
export function sendEmpty(res: Response, status = 200): void {
  res.status(status).end();
}

/** Answers with a scripted body: a text as text, anything else as JSON, nothing as empty. */
export function sendBody(res: Response, status: number, body: unknown): void {
  if (body === undefined || body === null) sendEmpty(res, status);
  else if (typeof body === 'string') sendText(res, status, body);
  else res.status(status).json(body);
}
