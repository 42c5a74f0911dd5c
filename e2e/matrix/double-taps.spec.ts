import type { Locator, Page } from '@playwright/test';

import { DEMO_PERSON } from '../../fake-api/client';
import { bootSignedIn } from '../support/page-helpers';
import { type Account, expect, signInToken, test } from '../support/test';

const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet ${selector}:not(.ion-page-hidden)`);

interface DoubleTap {
  name: string;
  account: Account;
  path: string;
  /** Brings the screen to where its button writes (choices made, fields typed). */
  prepare: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  write: { method: string; path: string };
  /** The bodies the two quick taps must send, in order. */
  sent: unknown[];
}

// The answer comes late, so that the second tap lands while the first is still on its way.
const DELAY_MS = 600;

const ROWS: DoubleTap[] = [
  {
    name: 'contact form: one message',
    account: DEMO_PERSON,
    path: '/fale-conosco',
    prepare: async (p) => {
      const root = screen(p, 'app-fale-conosco');
      await root.locator('ion-input.assunto input:not(.cloned-input)').fill('Sugestão');
      await root.locator('ion-textarea textarea:not(.cloned-input)').fill('Mais opções veganas.');
    },
    button: (p) => screen(p, 'app-fale-conosco').locator('ion-button.enviar'),
    write: { method: 'POST', path: '/fale-conosco' },
    sent: [expect.objectContaining({ assunto: 'Sugestão' })],
  },
  {
    name: 'report a profile: one report',
    account: DEMO_PERSON,
    path: '/denunciar-perfil/2',
    prepare: async (p) => {
      const root = screen(p, 'app-denunciar-perfil');
      await root.locator('ion-radio').filter({ hasText: 'Spam' }).click();
    },
    button: (p) => screen(p, 'app-denunciar-perfil').locator('ion-button.enviar'),
    write: { method: 'POST', path: '/denuncias/Usuario' },
    sent: [expect.objectContaining({ idUsuario: 2 })],
  },
  {
    // The heart waits for the answer; a tap before it asks the same wanted state again.
    name: 'establishment favourite: the same wanted state twice',
    account: DEMO_PERSON,
    path: '/profile-estabelecimento/101',
    prepare: async (p) => {
      await expect(
        screen(p, 'app-profile-estabelecimento').locator('.card button.favorito ion-icon'),
      ).toHaveAttribute('name', 'custom-heart-full');
    },
    button: (p) => screen(p, 'app-profile-estabelecimento').locator('.card button.favorito'),
    write: { method: 'POST', path: '/estabelecimentos/Favoritar' },
    sent: [
      { estabelecimentoId: 101, favoritar: false },
      { estabelecimentoId: 101, favoritar: false },
    ],
  },
];

test.describe('double taps on buttons that write', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, boot, fake, baseURL }) => {
      await bootSignedIn(page, boot, await signInToken(baseURL!, row.account));
      await page.goto(`/#${row.path}`);
      await row.prepare(page);
      await fake.fault({ ...row.write, delayMs: DELAY_MS });
      await row.button(page).dblclick();
      await expect
        .poll(async () => (await fake.log(row.write)).filter((e) => e.fault).length)
        .toBeGreaterThan(0);
      // Past the late answer and anything a second tap could still send after it.
      await expect
        .poll(async () => (await fake.log(row.write)).map((e) => e.body), {
          timeout: 5_000,
          intervals: [DELAY_MS * 2, 500],
        })
        .toEqual(row.sent);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
