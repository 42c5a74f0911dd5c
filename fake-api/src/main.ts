/*
 * Runs the fake API as a command-line process: reads flags and environment variables, checks the
 * port and the static folder, then listens until a signal stops it. Bad settings exit with code 2,
 * a failed start with code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createFakeApi } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    static: { type: 'string' },
  },
});

/**
 * Text such as `abc` becomes NaN, which the integer check below refuses.
 */
const port = Number(values.port ?? process.env['PORT'] ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${values.port ?? process.env['PORT']}`);
  process.exit(2);
}

const staticDir = values.static === undefined ? undefined : resolve(values.static);
if (staticDir && !existsSync(staticDir)) {
  console.error(`Static folder not found: ${staticDir}`);
  process.exit(2);
}

const host = values.host ?? process.env['HOST'] ?? '127.0.0.1';

// KALUMO_FAKE_HOSTILE=1: every shown text carries script payloads, to look at by hand.
createFakeApi({ staticDir, hostile: process.env['KALUMO_FAKE_HOSTILE'] === '1' })
  .listen(port, host)
  .then((running) => {
    console.log(`Kalumo fake API on http://localhost:${running.port}`);
    // Exits only once `close` resolves. Each handler runs once, so a second SIGINT meets Node's
    // default and ends the process without waiting.
    const stop = () => void running.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the fake API:', error);
    process.exit(1);
  });
