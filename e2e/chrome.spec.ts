import type { Page } from '@playwright/test';

import { DEMO_PERSON, type FakeApiControl } from '../fake-api/client';
import { expect, storedSignIn, test } from './support/test';

const notificacao = (id: number, lida: boolean) => ({
  id,
  texto: 'Bruna curtiu sua publicação',
  lida,
  dataCriacao: '2026-12-30T13:45:00Z',
  extras: '{"Tipo":1}',
});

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

async function signInToken(baseURL: string): Promise<string> {
  const answer = await fetch(`${baseURL}/api/v1/authenticate/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_PERSON.email, password: DEMO_PERSON.password }),
  });
  return ((await answer.json()) as { auth_token: string }).auth_token;
}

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
  await fake.fault({
    method: 'GET',
    path: '/mensagens/Conversas/Silenciadas',
    status: 200,
    body: [{ id: 88 }],
  });
}

/** The header of the page on screen (pages kept in the stack keep theirs, hidden). */
const header = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-header');

test.describe('header', () => {
  test('live events turn the dots on by the loaded and silenced lists', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
    await scriptReads(fake);
    await boot({
      storage: storedSignIn(await signInToken(baseURL!), 'Usuario'),
      platform: { native: true },
    });

    const notificationsDot = header(page).locator('.notifications .dot');
    const messagesDot = header(page).locator('.messages .dot');
    await expect(header(page).locator('.logo')).toBeVisible();
    await expect.poll(async () => (await fake.hubConnections()).length).toBe(1);
    await expect(notificationsDot).toHaveCount(0);
    await expect(messagesDot).toHaveCount(0);

    // Events for what the header already loaded, or silenced, change nothing. The hub delivers in
    // order, so once the last event has shown, the earlier ones have been handled.
    await fake.hubEmit('NotificationReceived', [notificacao(1, false)], DEMO_PERSON.email);
    await fake.hubEmit('MessageReceived', [1, mensagem], DEMO_PERSON.email);
    await fake.hubEmit('MessageReceived', [88, mensagem], DEMO_PERSON.email);
    await fake.hubEmit('NotificationReceived', [notificacao(500, false)], DEMO_PERSON.email);
    await expect(notificationsDot).toBeVisible();
    await expect(messagesDot).toHaveCount(0);

    await fake.hubEmit('MessageReceived', [77, mensagem], DEMO_PERSON.email);
    await expect(messagesDot).toBeVisible();
  });

  test('a loaded unread notification shows the dot until its own page', async ({
    page,
    fake,
    boot,
    baseURL,
  }) => {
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
    await expect(header(page).locator('.notifications')).toHaveClass(/active/);
    await expect(header(page).locator('.notifications .dot')).toHaveCount(0);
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
    const hrefs = await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['#/tab-home', '#/user-profile', '#/notifications', '#/messages']);
    await expect(header(page).locator('.header-icon.active')).toHaveCount(0);
    await expect(header(page)).toHaveText('');

    await header(page).getByRole('link', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/#\/user-profile$/);
    await expect(header(page).locator('.profile')).toHaveClass(/active/);
  });
});
