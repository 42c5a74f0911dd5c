import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium (or CHROME_BIN); the test tool never downloads a browser of its own. */
function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

// One seed for the fault matrix's rotation, shared by every worker (they inherit this process's
// environment) and printed once so that a run can be repeated with MATRIX_SEED. CI keeps one seed,
// so that its verdict depends on the change and not on the draw; other runs rotate.
if (!process.env['MATRIX_SEED'])
  process.env['MATRIX_SEED'] = process.env['CI'] ? '54955' : String(Date.now() % 100_000);
if (process.env['TEST_WORKER_INDEX'] === undefined)
  console.log(`fault matrix seed: ${process.env['MATRIX_SEED']} (repeat with MATRIX_SEED=…)`);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  // A road that fails once and then passes is reported as flaky instead of failing the run.
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
