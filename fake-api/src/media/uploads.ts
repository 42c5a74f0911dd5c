import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Request, Response } from 'express';
import type { Store } from '../core/store';
import { mediaUrl } from './urls';

// Media at /fixtures/media/<name>: files uploaded in this run (kept in the store, gone at a
// reset) and the few binary fixtures shipped in fake-api/fixtures (the feed's video, the menus).

const FIXTURES_DIR = resolve(__dirname, '../../fixtures');
// "PDF" in capitals too: a seeded menu is named so, since a PDF is told by either case.
const SAFE_FILE = /^[a-z0-9-]{1,80}\.(?:mp4|webm|jpg|png|pdf|PDF)$/;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** Keeps an uploaded file for this run and answers the address it is served at. */
export function keepUpload(store: Store, type: string, data: Buffer): string {
  const name = `upload-${store.nextId('midia')}.${EXTENSIONS[type] ?? 'bin'}`;
  store.media.set(name, { type, data });
  return mediaUrl(name);
}

/** GET /fixtures/media/:file */
export function serveMedia(store: Store) {
  return (req: Request, res: Response): void => {
    const file = String(req.params['file']);
    const upload = store.media.get(file);
    if (upload) {
      res.type(upload.type).send(upload.data);
      return;
    }
    if (!SAFE_FILE.test(file) || !existsSync(join(FIXTURES_DIR, file))) {
      res.status(404).end();
      return;
    }
    // sendFile answers range requests, which video elements make.
    res.sendFile(file, { root: FIXTURES_DIR, maxAge: '1h' });
  };
}
