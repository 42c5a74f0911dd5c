/*
 * Checks the page header: when the dots on the notification and message icons light up, and where
 * its links lead. The lists the header loads are scripted before the app boots, so the tests know
 * which ids count as already loaded. For live behaviour, bootLive also waits for the hub
 * connection and the three reads, then hands back the two dots and an emit function. Events sent
 * through it carry ids that are loaded, silenced or new, and the dots tell them apart.
 */
import type { Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { type Boot, expect, signInToken, storedSignIn, test } from './support/test';

/**
 * The id decides whether a live event counts as already loaded, and "lida" whether a loaded one
 * lights the dot. "extras" is JSON held in a string, not a nested object.
 */
const notificacao = (id: number, lida: boolean) => ({
  id,
  texto: 'Bruna curtiu sua publicação',
  lida,
  dataCriacao: '2026-12-30T13:45:00Z',
  extras: '{"Tipo":1}',
});

/**
 * Marked as read, so loading it leaves the message dot off and a later dot must come from a live
 * event.
 */
const conversa = (id: number) => ({
  id,
  idUsuario: 2,
  nome: 'Bruna Lima',
  urlFoto: '',
  ultimaMensagem: 'Até amanhã!',
  minhaMensagem: false,
  lida: true,
  silenciada: false,
});

const mensagem = {
  mensagemTexto: 'Oi, tudo bem?',
  minhaMensagem: false,
  urlFotoPerfil: '',
  dataCriacao: '2026-12-31T10:00:00Z',
};

/** The header reads: one notification and one conversation, both read, and conversation 88 silenced. */
async function scriptReads(fake: FakeApiControl): Promise<void> {
  await fake.fault({
    method: 'GET',
    path: '/notificacoes',
    status: 200,
    body: [notificacao(1, true)],
  });
  await fake.fault({
    method: 'GET',
    path: '/mensagens/conversas',
    status: 200,
    body: [conversa(1)],
  });
  // 88 is absent from the conversation list above, so a message for it tests silencing on its own,
  // apart from the rule for loaded conversations.
  await fake.fault({
    method: 'GET',
    path: '/mensagens/Conversas/Silenciadas',
    status: 200,
    body: [{ id: 88 }],
  });
}

/** The header of one page (pages kept in the stack keep their own). */
const header = (page: Page, pageElement = 'app-tab-home') =>
  page.locator(`${pageElement} app-header`);

/** Opens the home feed as on the phone, so that the live channel runs, once its header has read. */
async function bootLive(page: Page, fake: FakeApiControl, boot: Boot, baseURL: string) {
  // Has to come before boot, as the header reads these lists while the app starts.
  await scriptReads(fake);
  await boot({
    storage: storedSignIn(await signInToken(baseURL), 'Usuario'),
    platform: { native: true },
  });
  await expect(header(page).locator('.logo')).toBeVisible();
  // An event sent before the connection exists would have nobody to receive it.
  await expect.poll(async () => (await fake.hubConnections()).length).toBe(1);
  // A list that arrives after a live event decides alone, so the events wait for the three reads.
  for (const path of ['/mensagens/Conversas/Silenciadas', '/notificacoes', '/mensagens/conversas'])
    await expect.poll(async () => (await fake.log({ method: 'GET', path })).length).toBe(1);
  return {
    notificationsDot: header(page).locator('.notifications .dot'),
    messagesDot: header(page).locator('.messages .dot'),
    // Events are addressed by email, so they reach the person this helper signed in.
    emit: (target: string, args: unknown[]) => fake.hubEmit(target, args, DEMO_PERSON.email),
  };
}

test.describe('header', () => {
  // The hub delivers events in order, so once a later event has shown, the earlier ones were handled.
  test('live messages for loaded or silenced conversations leave the dot off; others turn it on', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
    const { notificationsDot, messagesDot, emit } = await bootLive(page, fake, boot, baseURL!);
    await expect(notificationsDot).toHaveCount(0);
    await expect(messagesDot).toHaveCount(0);

    await emit('MessageReceived', [1, mensagem]);
    await emit('MessageReceived', [88, mensagem]);
    // Serves as the end marker: 500 is a new id, so its dot appears, and by then both messages
    // before it have been handled. Only then does the absent message dot mean anything.
    await emit('NotificationReceived', [notificacao(500, false)]);
    await expect(notificationsDot).toBeVisible();
    await expect(messagesDot).toHaveCount(0);

    // 77 is neither loaded nor silenced, so this one lights the dot.
    await emit('MessageReceived', [77, mensagem]);
    await expect(messagesDot).toBeVisible();
  });

  test('a live notification already loaded leaves the dot off; a new one turns it on', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
    const { notificationsDot, messagesDot, emit } = await bootLive(page, fake, boot, baseURL!);

    // Id 1 was loaded as read. The event claims it is unread, yet the known id keeps the dot off;
    // the message after it is the end marker.
    await emit('NotificationReceived', [notificacao(1, false)]);
    await emit('MessageReceived', [77, mensagem]);
    await expect(messagesDot).toBeVisible();
    await expect(notificationsDot).toHaveCount(0);

    await emit('NotificationReceived', [notificacao(2, false)]);
    await expect(notificationsDot).toBeVisible();
  });

  test('a loaded unread notification shows the dot until its own page', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
    // Only this list is scripted; no live channel is needed, since the unread item comes with the
    // first read.
    await fake.fault({
      method: 'GET',
      path: '/notificacoes',
      status: 200,
      body: [notificacao(3, false)],
    });
    await boot({ storage: storedSignIn(await signInToken(baseURL!), 'Usuario') });

    await expect(header(page).locator('.notifications .dot')).toBeVisible();
    await header(page).getByRole('link', { name: 'Notificações' }).click();
    await expect(page).toHaveURL(/#\/notifications$/);
    // The home page may stay in the stack with a header of its own, so the check is tied to the
    // header of the notifications page.
    const own = header(page, 'app-notifications');
    await expect(own.locator('.notifications')).toHaveClass(/active/);
    await expect(own.locator('.notifications .dot')).toHaveCount(0);
    await expect(own.locator('.header-icon.active')).toHaveCount(1);
  });

  test('leads a person to the home feed, the profile, notifications and messages', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
    await scriptReads(fake);
    await boot({ storage: storedSignIn(await signInToken(baseURL!), 'Usuario') });

    const links = header(page).getByRole('link');
    await expect(links).toHaveCount(4);
    // Reads the attribute as written; the href property would return the address resolved against
    // the page.
    const hrefs = await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['#/tab-home', '#/user-profile', '#/notifications', '#/messages']);
    // No icon is highlighted on the home feed, although the first link leads there.
    await expect(header(page).locator('.header-icon.active')).toHaveCount(0);
    // The links show no text, so the names they are found by come from their accessible labels.
    await expect(header(page)).toHaveText('');

    await header(page).getByRole('link', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/#\/user-profile$/);
    await expect(header(page, 'app-user-profile').locator('.profile')).toHaveClass(/active/);
  });
});
