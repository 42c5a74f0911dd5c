/*
 * Drives the blocked people screen in a browser against the fake service. `abrir` signs in, opens
 * the route and hands back the locators; the tests then tap through the action sheet and the
 * alerts, and compare what the screen shows with the requests in `fake.log`. Opening the screen
 * sends the first list read, so a fault meant for that read has to be set before `abrir`, while a
 * fault for an unblock can wait until the rows are there.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON } from '../fake-api/client';
import { alertButton, bootSignedIn } from './support/page-helpers';
import { type Boot, expect, signInToken, test } from './support/test';

/**
 * Faults and log queries both match on this string, so it has to stay letter for letter what the
 * app requests; otherwise the faults would miss and the read counts would be zero.
 */
const PATH = '/usuarios/Bloquados';
const OTAVIO = 21;
const IGOR = 8;

async function abrir(page: Page, boot: Boot, baseURL: string) {
  await bootSignedIn(page, boot, await signInToken(baseURL, DEMO_PERSON));
  await page.goto('/#/lista-bloqueados');
  const root = page.locator('app-lista-bloqueados');
  // The title does not depend on the list: it is expected even when the read fails, so every test
  // can wait for it here.
  await expect(root.locator('.titulo')).toHaveText('Meus kalumos bloqueados');
  return {
    root,
    rows: root.locator('li.bloqueado'),
    spinner: root.locator('.carregando ion-spinner'),
    sheet: page.locator('ion-action-sheet').last(),
  };
}

/** The alert without a title and its one "OK". */
async function expectMessage(page: Page, message: string): Promise<void> {
  // `last()` picks the newest alert in case an earlier one is still in the page.
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-title')).toHaveCount(0);
  await expect(alert.locator('.alert-button')).toHaveText(['OK']);
}

test.describe('blocked people', () => {
  test('the rows: title-case names and the block day in São Paulo', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    await fake.fault({
      method: 'GET',
      path: PATH,
      status: 200,
      times: 1,
      body: [
        { id: 5, nome: 'MARIA DA SILVA', fotoUrl: null, dataBloqueio: '2021-03-05T01:30:00Z' },
        { id: 6, nome: 'joão pedro', fotoUrl: null, dataBloqueio: '2021-03-05T01:30:00' },
      ],
    });
    const t = await abrir(page, boot, baseURL!);
    await expect(t.rows.locator('.nome')).toHaveText(['Maria Da Silva', 'João Pedro']);
    // 01:30 UTC on 5 March is 22:30 on 4 March in São Paulo (UTC-3), hence 4/3/2021. The second
    // date carries no zone and must still give the same day, so it has to be read as UTC too:
    // taken as São Paulo time it would show 5/3/2021.
    await expect(t.rows.locator('.data')).toHaveText(['4/3/2021', '4/3/2021']);
    await expect(t.spinner).toHaveCount(0);
    await expect(t.root.locator('app-tabs')).toBeVisible();
  });

  test('"Cancelar" sends nothing; "Desbloquear" unblocks and reads the list again, down to none', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await expect(t.rows.locator('.nome')).toHaveText(['Otávio Reis', 'Igor Nascimento']);
    await expect(t.rows.locator('.data')).toHaveText(['4/3/2024', '1/3/2024']);

    await t.rows.nth(0).locator('button.opcoes').click();
    await expect(t.sheet.locator('.action-sheet-title')).toHaveCount(0);
    await expect(t.sheet.locator('button')).toHaveText(['Desbloquear', 'Cancelar']);
    await t.sheet.getByRole('button', { name: 'Cancelar' }).click();
    // The log check below does not retry, so the sheet has to be gone first.
    await expect(t.sheet).toHaveCount(0);
    expect(await fake.log({ method: 'POST', path: `/usuarios/Desbloquear/*` })).toEqual([]);
    await expect(t.rows).toHaveCount(2);

    // Row 0 is tapped both times, because Igor moves up once Otávio is gone.
    for (const [id, restantes] of [
      [OTAVIO, ['Igor Nascimento']],
      [IGOR, []],
    ] as const) {
      await t.rows.nth(0).locator('button.opcoes').click();
      await t.sheet.getByRole('button', { name: 'Desbloquear' }).click();
      await expectMessage(page, 'Usuário desbloqueado com sucesso.');
      // Checked with the alert still open: the new read must not wait for its "OK". For the last
      // person the array is empty, which demands zero rows.
      await expect(t.rows.locator('.nome')).toHaveText([...restantes]);
      await alertButton(page, 'OK').click();
      const [pedido] = await fake.log({ method: 'POST', path: `/usuarios/Desbloquear/${id}` });
      expect(pedido.body).toEqual({});
    }
    await expect(t.spinner).toHaveCount(0);
    await expect(t.root.locator('.erro')).toHaveCount(0);
    // One read on opening plus one after each of the two unblocks; the cancelled sheet adds none.
    expect(await fake.log({ method: 'GET', path: PATH })).toHaveLength(3);
  });

  test('a refused unblock: the "Ops..." alert and the row kept, no new read', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await expect(t.rows).toHaveCount(2);
    await fake.fault({ method: 'POST', path: '/usuarios/Desbloquear/*', status: 500 });
    await t.rows.nth(1).locator('button.opcoes').click();
    await t.sheet.getByRole('button', { name: 'Desbloquear' }).click();
    await expectMessage(page, 'Ops... Ocorreu um erro, tente novamente mais tarde.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'OK').click();
    await expect(t.rows).toHaveCount(2);
    // Still the opening read alone, so the kept row is the one already on screen and not one
    // fetched again.
    expect(await fake.log({ method: 'GET', path: PATH })).toHaveLength(1);
  });

  test('a failed read shows a message, never rows', async ({ page, boot, baseURL, fake }) => {
    await fake.fault({ method: 'GET', path: PATH, status: 500 });
    const t = await abrir(page, boot, baseURL!);
    await expect(t.root.locator('.erro')).toHaveText(
      'Ocorreu um erro. Por favor, tente novamente.',
    );
    await expect(t.spinner).toHaveCount(0);
    await expect(t.rows).toHaveCount(0);
  });
});
