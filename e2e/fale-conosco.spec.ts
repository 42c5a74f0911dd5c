/*
 * Browser tests of the contact form: the check for missing fields, the exact text sent, the
 * failure alert, the sent view and the way back for both kinds of account. Every test starts with
 * `abrir`, which signs the chosen account in, opens the form and returns its locators. The fake
 * service then plays the other side: faults shape its answer and must be set before the tap on
 * send, and its log shows what was really posted.
 */
import type { Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON } from '../fake-api/client';
import { type Role, alertButton, bootSignedIn, expectAlert } from './support/page-helpers';
import { type Boot, deviceCalls, expect, signInToken, test } from './support/test';

const PATH = '/fale-conosco';
const ERRO = 'Por favor preencha o campo assunto e mensagem antes de enviar';

/**
 * `role` selects the demo account and is also handed to the sign-in, so token and role agree. It
 * matters at the end as well, since the role decides which home the form returns to.
 */
async function abrir(page: Page, boot: Boot, baseURL: string, role: Role = 'Usuario') {
  const conta = role === 'Usuario' ? DEMO_PERSON : DEMO_ESTABLISHMENT;
  await bootSignedIn(page, boot, await signInToken(baseURL, conta), role);
  await page.goto('/#/fale-conosco');
  const root = page.locator('app-fale-conosco');
  // `exact` on "voltar" is needed because the sent view has a "Voltar" button. Role names
  // otherwise match without regard to case, and the check that the form's own button is gone would
  // find that one.
  const t = {
    root,
    voltar: root.getByRole('button', { name: 'voltar', exact: true }),
    destinatario: root.locator('.destinatario'),
    assunto: root.locator('ion-input.assunto input'),
    mensagem: root.locator('ion-textarea.mensagem textarea'),
    erro: root.locator('.erro'),
    enviar: root.locator('ion-button.enviar'),
    enviada: root.locator('.enviada'),
  };
  // Waiting for the send button means the form is rendered, so a later check that something is
  // absent cannot pass on a blank page.
  await expect(t.enviar).toBeVisible();
  return t;
}

test.describe('contact form', () => {
  test('missing fields show the error line and send nothing', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    await expect(t.destinatario).toHaveText('Destinatário: fale-conosco@teste.kalumo.app');
    await expect(t.destinatario.locator('strong')).toHaveText('fale-conosco@teste.kalumo.app');
    await expect(t.mensagem).toHaveAttribute('placeholder', 'Sua Mensagem');
    await expect(t.mensagem).toHaveAttribute('rows', '10');
    // The line must not show before the first attempt, even though both fields are empty.
    await expect(t.erro).toHaveCount(0);
    expect(await deviceCalls(page, 'analytics', 'trackView')).toContainEqual(['Fale Conosco']);

    // A fresh tap; a subject alone; a message typed then deleted.
    await t.enviar.click();
    await expect(t.erro).toHaveText(ERRO);
    // Accepts a reddish colour without fixing the shade: red needs two or three digits, green and
    // blue at most two. rgb(235, 68, 90) passes; black, rgb(0, 0, 0), does not.
    await expect(t.erro).toHaveCSS('color', /rgb\(\d{2,3}, \d{1,2}, \d{1,2}\)/);
    await t.assunto.fill('Dúvida');
    await t.enviar.click();
    await t.mensagem.fill('Olá');
    // Leaves an emptied field rather than an untouched one; both must count as missing.
    await t.mensagem.fill('');
    await t.enviar.click();
    // The line stays while typing.
    await t.mensagem.fill('Ol');
    await expect(t.erro).toHaveText(ERRO);
    // Covers all three taps at once: none of them may have reached the service.
    expect(await fake.log({ method: 'POST', path: PATH })).toEqual([]);
  });

  test('blanks and a long multi-line message go as typed; the error line goes first; the sent view', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!);
    // Brings the error line up on purpose, so that its removal by a valid send can be seen further
    // down.
    await t.enviar.click();
    await expect(t.erro).toBeVisible();

    // Double blanks, a trailing blank on each line and 300 lines: trimming, collapsing or cutting
    // the text anywhere on the way would break the exact comparison of the body.
    const longa = Array.from({ length: 300 }, (_, i) => `linha ${i}  com  espaços `).join('\n');
    await t.assunto.fill('   ');
    await t.mensagem.fill(longa);
    // The fake refuses blank fields; the service may not, and the screen sends them anyway.
    await fake.fault({ method: 'POST', path: PATH, status: 204, times: 1 });
    await t.enviar.click();
    await expect(t.erro).toHaveCount(0);
    await expect(t.enviada.locator('.forte')).toHaveText('Sua mensagem foi enviada ;)');
    await expect(t.enviada).toContainText('Entraremos em contato o mais breve possível.');
    // The sent view replaces the form's own back button with one of its own, which is used below.
    await expect(t.voltar).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [envio] = await fake.log({ method: 'POST', path: PATH });
    expect(envio.body).toEqual({ assunto: '   ', mensagem: longa });

    await t.enviada.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/tab-home$/);
    await expect(page.locator('app-fale-conosco')).toHaveCount(0);
  });

  // A refusal and a dropped connection reach the page in different ways but must look the same to
  // the person, so both run through one body.
  for (const [nome, falha] of [
    ['a 500', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ] as const) {
    test(`${nome} keeps the form, shows the failure alert, and a second tap sends again`, async ({
      page,
      boot,
      baseURL,
      fake,
    }) => {
      const t = await abrir(page, boot, baseURL!);
      await t.assunto.fill('Sugestão');
      await t.mensagem.fill('Mais restaurantes em Recife!');
      // Unlimited: the browser tries a dropped connection again by itself.
      await fake.fault({ method: 'POST', path: PATH, ...falha });
      await t.enviar.click();
      await expectAlert(
        page,
        'Erro',
        'Ocorreu um erro ao enviar sua mensagem. Tente novamente mais tarde.',
        ['Ok'],
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alertButton(page, 'Ok').click();
      // The typed text must survive the failure, since the second attempt sends it without any
      // retyping.
      await expect(t.assunto).toHaveValue('Sugestão');
      await expect(t.mensagem).toHaveValue('Mais restaurantes em Recife!');
      await expect(t.enviada).toHaveCount(0);

      await fake.clearFaults();
      // Counted rather than assumed to be 1, because the browser may have repeated the dropped
      // request. With 2 logged so far, the second tap must bring the total to 3.
      const antes = (await fake.log({ method: 'POST', path: PATH })).length;
      await t.enviar.click();
      await expect(t.enviada).toBeVisible();
      expect(await fake.log({ method: 'POST', path: PATH })).toHaveLength(antes + 1);
    });
  }

  test('an establishment sends; "Carregando..." while the answer is slow; "voltar" returns', async ({
    page,
    boot,
    baseURL,
    fake,
  }) => {
    const t = await abrir(page, boot, baseURL!, 'Estabelecimento');
    await t.assunto.fill('Cardápio');
    await t.mensagem.fill('Como troco o PDF do cardápio?');
    // No status is given, just a delay: the send still succeeds, but leaves 1.5 seconds in which
    // the loading text can be seen.
    await fake.fault({ method: 'POST', path: PATH, times: 1, delayMs: 1500 });
    await t.enviar.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Carregando...');
    await expect(t.enviada).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [envio] = await fake.log({ method: 'POST', path: PATH });
    expect(envio.body).toEqual({ assunto: 'Cardápio', mensagem: 'Como troco o PDF do cardápio?' });
    await t.enviada.getByRole('button', { name: 'Voltar' }).click();
    // An establishment returns to its own home, where the person in the earlier test went to
    // tab-home.
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);

    // A new opening is empty; its "voltar" goes back to the establishment's home.
    await page.goto('/#/fale-conosco');
    const nova = page.locator('app-fale-conosco');
    // The message sent before must not come back when the form is opened a second time.
    await expect(nova.locator('ion-input.assunto input')).toHaveValue('');
    await nova.getByRole('button', { name: 'voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/user-estabelecimento$/);
  });
});
