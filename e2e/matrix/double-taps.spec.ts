/*
 * Runs one table of cases, each double tapping a button that writes and comparing the request
 * bodies the fake service logged with the expected ones. A row says how to reach the screen, how
 * to prepare it, which button to tap and which write to watch; the loop at the end turns it into a
 * test. The length of `sent` carries the verdict: one body where the second tap must be swallowed,
 * two where both taps are expected to send. The answer is delayed only after the preparation, so
 * that the steps leading to the button run at normal speed.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON } from '../../fake-api/client';
import { mapDevice } from '../support/mapa';
import { alertButton, bootSignedIn, type Role } from '../support/page-helpers';
import { tela as postPage } from '../support/post-page';
import {
  openWizard,
  passAccountStep,
  passInterestsStep,
  passNameStep,
  passPhotoStep,
  passRestrictionsStep,
  photoBase64,
} from '../support/signup';
import { reachTerms } from '../support/signup-estabelecimento';
import {
  type Account,
  type Boot,
  type DeviceSettings,
  expect,
  signInToken,
  test,
} from '../support/test';

/**
 * Ionic keeps earlier pages in the outlet and marks them hidden; without the `:not` a selector
 * could also match a page that was left behind.
 */
const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet ${selector}:not(.ion-page-hidden)`);

/**
 * A row needs either `reach`, or `account` and `path` together; the loop asserts `account` with
 * `!`, so the compiler does not notice a row that lacks both roads.
 */
interface DoubleTap {
  name: string;
  account?: Account;
  /**
   * The route without its leading `#`, which the loop adds. Ignored when `reach` is given.
   */
  path?: string;
  /** Starts the app and reaches the screen, for a road that is not one signed-in path. */
  reach?: (page: Page, boot: Boot, baseURL: string) => Promise<void>;
  /**
   * Used only together with `path`; a `reach` function passes its own device settings when it
   * starts the app.
   */
  device?: DeviceSettings;
  /** Brings the screen to where its button writes (choices made, fields typed). */
  prepare: (page: Page) => Promise<void>;
  /**
   * Called after `prepare`, so it may point into an alert or action sheet that `prepare` has
   * opened.
   */
  button: (page: Page) => Locator;
  /**
   * Serves twice, as the pattern of the delaying fault and as the filter of the log, so both
   * concern the same requests.
   */
  write: { method: string; path: string };
  /** The bodies the two quick taps must send, in order. */
  sent: unknown[];
}

const ownPost = (page: Page) => postPage(page.locator('app-user-profile-posts'));
const otherPost = (page: Page) => postPage(page.locator('app-contato-profile-post'));

async function signedIn(
  page: Page,
  boot: Boot,
  baseURL: string,
  account: Account,
  device: DeviceSettings = {},
): Promise<void> {
  // Compared by identity, so the establishment rows have to pass the `DEMO_ESTABLISHMENT` object
  // itself.
  const role: Role = account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';
  await bootSignedIn(page, boot, await signInToken(baseURL, account), role, device);
}

// The answer comes late, so that the second tap lands while the first is still on its way.
const DELAY_MS = 600;

/**
 * Rows are independent, as each starts the app afresh. Their names become test titles, which
 * Playwright requires to be unique within a file.
 */
const ROWS: DoubleTap[] = [
  {
    name: 'contact form: one message',
    account: DEMO_PERSON,
    path: '/fale-conosco',
    // `:not(.cloned-input)` leaves out the copy Ionic may place beside a field while the keyboard
    // opens; `fill` fails when its locator matches two elements.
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
    // The report needs a reason, so one is chosen before the button is tapped.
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
    // The full heart shows that the favourite state has loaded. Establishment 101 starts as a
    // favourite, so a tap asks for `favoritar: false`; a tap before that state is known could ask
    // for something else.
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

  {
    // Each tap toggles: the second one takes the first back, whatever order the answers come in.
    name: 'like on a post: two toggles',
    account: DEMO_PERSON,
    path: '/contato-profile-post/2/28',
    // Nothing has to be chosen here; waiting for the button is enough.
    prepare: (p) => expect(otherPost(p).curtir).toBeVisible(),
    button: (p) => otherPost(p).curtir,
    write: { method: 'POST', path: '/posts/Like' },
    sent: [{ postId: 28 }, { postId: 28 }],
  },
  {
    name: 'comment: one comment',
    account: DEMO_PERSON,
    path: '/post-detalhes/24',
    // The counter is tapped first to open the comments, where the text box is.
    prepare: async (p) => {
      await ownPost(p).contadorComentarios.click();
      await ownPost(p).caixa.fill('Que delícia!');
    },
    button: (p) => ownPost(p).enviar,
    write: { method: 'POST', path: '/posts/24/comentarios' },
    sent: [{ comentario: 'Que delícia!' }],
  },
  {
    name: 'delete a post: one deletion',
    account: DEMO_PERSON,
    path: '/post-detalhes/24',
    // Ends with the confirmation alert open. The double tap goes to "Deletar" in that alert, not
    // to the entry of the action sheet.
    prepare: async (p) => {
      await ownPost(p).opcoes.click();
      await p
        .locator('ion-action-sheet .action-sheet-button', { hasText: 'Deletar publicação' })
        .click();
    },
    button: (p) => alertButton(p, 'Deletar'),
    write: { method: 'DELETE', path: '/posts/24' },
    sent: [null],
  },
  {
    name: 'publish a post: one post',
    // The photo is made first because the camera's picture is part of the device settings given at
    // boot. The post screen has no direct path here: it is reached through the centre button, the
    // camera and the crop window.
    reach: async (p, boot, baseURL) => {
      const photo = await photoBase64(p);
      await signedIn(p, boot, baseURL, DEMO_PERSON, { camera: { photo } });
      await p.locator('app-tab-home app-tabs button.centre').click();
      await p.locator('ion-action-sheet').getByRole('button', { name: 'câmera' }).click();
      const frame = p.locator('app-modals-crop');
      await expect(frame.locator('.ngx-ic-cropper')).toBeVisible();
      await frame.locator('ion-button', { hasText: 'Salvar' }).click();
      // The crop window has to be gone before the form is filled, or it would still lie over the
      // post screen.
      await expect(frame).toHaveCount(0);
    },
    prepare: (p) =>
      screen(p, 'app-post').locator('ion-textarea textarea:not(.cloned-input)').fill('Almoço'),
    button: (p) => screen(p, 'app-post').locator('ion-button.publicar'),
    write: { method: 'POST', path: '/posts/novo' },
    sent: [expect.anything()],
  },
  {
    name: 'check-in: one check-in',
    account: DEMO_PERSON,
    path: '/check-in/101',
    device: mapDevice(),
    // The establishment's name appearing on the card shows that its data has arrived before the
    // caption is typed.
    prepare: async (p) => {
      const root = screen(p, 'app-check-in');
      await expect(root.locator('.cartao .nome')).toBeVisible();
      await root.locator('ion-textarea textarea:not(.cloned-input)').fill('Almoço em família');
    },
    button: (p) => screen(p, 'app-check-in').locator('ion-button.publicar'),
    write: { method: 'POST', path: '/estabelecimentos/CheckIn' },
    sent: [{ estabelecimentoId: 101, legenda: 'Almoço em família' }],
  },
  {
    // The page has no waiting indicator: each tap of "Avaliar" sends the rating again.
    name: 'rate an establishment: the same rating twice',
    account: DEMO_PERSON,
    path: '/profile-estabelecimento/101',
    // `nth(1)` is the second button of the rating, hence `precificacao: 2` in the expected body.
    // The other criteria are left alone, and `objectContaining` does not look at them.
    prepare: async (p) => {
      const root = screen(p, 'app-profile-estabelecimento');
      await root.locator('.card button.abrir-avaliar').click();
      await root
        .locator('.painel-avaliacao .criterio')
        .filter({ hasText: 'Precificação' })
        .locator('app-rating button')
        .nth(1)
        .click();
    },
    button: (p) =>
      screen(p, 'app-profile-estabelecimento').locator('.painel-avaliacao button.enviar-avaliacao'),
    write: { method: 'POST', path: '/estabelecimentos/Avaliar' },
    sent: Array(2).fill(expect.objectContaining({ estabelecimentoId: 101, precificacao: 2 })),
  },
  {
    name: 'report a post: one report',
    account: DEMO_PERSON,
    path: '/denunciar-post/28',
    // The typed text must come back unchanged as `motivo`, next to the post id taken from the
    // path.
    prepare: (p) =>
      screen(p, 'app-denunciar-post').locator('ion-textarea textarea').fill('Conteúdo enganoso'),
    button: (p) => screen(p, 'app-denunciar-post').locator('ion-button.enviar'),
    write: { method: 'POST', path: '/denuncias' },
    sent: [{ postId: 28, motivo: 'Conteúdo enganoso' }],
  },
  {
    name: 'block from the conversations: one block',
    account: DEMO_PERSON,
    path: '/messages',
    // Opens the options of one conversation; the button under test is the entry in the action
    // sheet this brings up. The expected body accepts any number as the blocked id, so the row
    // checks the count and the shape, not the person.
    prepare: (p) =>
      screen(p, 'app-messages')
        .locator('li.conversa', { hasText: 'Bruno Carvalho' })
        .locator('button.opcoes')
        .click(),
    button: (p) => p.locator('ion-action-sheet').getByRole('button', { name: 'Bloquear usuário' }),
    write: { method: 'POST', path: '/matches/Bloquear' },
    sent: [{ usuarioBloqueadoId: expect.any(Number) }],
  },
  {
    name: 'voucher: saved once',
    account: DEMO_PERSON,
    path: '/vouchers/false/detalhe/313',
    // The label "Salvar" tells that the voucher is not saved yet. The locator of the button below
    // uses the class alone, so this wait is what ensures that the tap means saving.
    prepare: (p) =>
      expect(
        screen(p, 'app-voucher-detalhe').locator('ion-button.acao', { hasText: 'Salvar' }),
      ).toBeVisible(),
    button: (p) => screen(p, 'app-voucher-detalhe').locator('ion-button.acao'),
    write: { method: 'POST', path: '/vouchers/Comprar/313' },
    sent: [{}],
  },
  {
    name: 'chat: one message',
    account: DEMO_PERSON,
    path: '/chat/6',
    // The text is typed but not sent, so the double tap makes the first write to `/mensagens`.
    prepare: (p) =>
      screen(p, 'app-chat')
        .locator('ion-footer ion-input.campo input:not(.cloned-input)')
        .fill('Vamos almoçar amanhã?'),
    button: (p) => screen(p, 'app-chat').locator('ion-footer button.enviar'),
    write: { method: 'POST', path: '/mensagens' },
    sent: [expect.objectContaining({ mensagemTexto: 'Vamos almoçar amanhã?' })],
  },
  // The editors below take every tap: each sends the whole record again, the same both times.
  {
    name: 'profile editor: the record saved twice',
    account: DEMO_PERSON,
    path: '/editar-perfil',
    // One changed field is enough to recognise the record in both requests; `objectContaining`
    // passes over the rest.
    prepare: (p) =>
      screen(p, 'app-editar-perfil').locator('ion-textarea.sobre textarea').fill('Celíaca.'),
    button: (p) => screen(p, 'app-editar-perfil').locator('ion-button.aplicar'),
    write: { method: 'PATCH', path: '/usuarios/' },
    sent: Array(2).fill(expect.objectContaining({ sobre: 'Celíaca.' })),
  },
  {
    name: 'personal data: the record saved twice',
    account: DEMO_PERSON,
    path: '/meus-dados',
    prepare: async (p) => {
      const field = (name: string) =>
        screen(p, 'app-meus-dados').locator(`ion-input.${name} input:not(.cloned-input)`);
      // The city comes from the stored record, so its value shows that the form has been filled.
      // Typing earlier risks being overwritten when the record arrives.
      await expect(field('cidade-atual')).toHaveValue('São Paulo');
      await field('profissao').fill('Nutricionista');
    },
    button: (p) => screen(p, 'app-meus-dados').locator('ion-button.salvar'),
    write: { method: 'PATCH', path: '/usuarios/' },
    sent: Array(2).fill(expect.objectContaining({ profissao: 'Nutricionista' })),
  },
  {
    name: 'match preferences: saved twice',
    account: DEMO_PERSON,
    path: '/preferencias',
    // Waits for the radius value and changes nothing: the preferences are saved as they were
    // loaded, and `expect.anything()` asks only that each request has a body.
    prepare: (p) =>
      expect(screen(p, 'app-preferencias').locator('section.raio .valor')).toBeVisible(),
    button: (p) => screen(p, 'app-preferencias').getByRole('button', { name: 'Aplicar' }),
    write: { method: 'PATCH', path: '/matches/filtro' },
    sent: Array(2).fill(expect.anything()),
  },
  {
    name: 'password change: sent twice',
    account: DEMO_PERSON,
    path: '/alterar-profile',
    // Both fields get the same password, so the form has no mismatch to stop the sending.
    prepare: async (p) => {
      const root = screen(p, 'app-alterar-profile');
      await root.locator('ion-input.nova input').fill('Nova#Senha1');
      await root.locator('ion-input.confirmar input').fill('Nova#Senha1');
    },
    button: (p) => screen(p, 'app-alterar-profile').locator('ion-button.salvar'),
    write: { method: 'POST', path: '/authenticate/ResetPassword' },
    sent: Array(2).fill(expect.objectContaining({ email: DEMO_PERSON.email })),
  },
  {
    name: 'delete the account: one deletion',
    account: DEMO_PERSON,
    path: '/meus-dados',
    // Opens the confirmation alert, whose "Sim, quero excluir" is the button that gets the two
    // taps. The deletion carries no body, which the log shows as `null`.
    prepare: async (p) => {
      await screen(p, 'app-meus-dados').locator('button.excluir-conta').click();
    },
    button: (p) => alertButton(p, 'Sim, quero excluir'),
    write: { method: 'DELETE', path: '/usuarios' },
    sent: [null],
  },
  {
    name: 'person sign-up: one account',
    // No `account` or `path` here, since the wizard is for someone not signed in. Each step takes
    // the page returned by the one before, which fixes their order, and the photo must exist
    // before `openWizard` boots the app with it.
    reach: async (p, boot) => {
      const photo = await photoBase64(p);
      const name = await openWizard(p, boot, { camera: { photo } });
      const account = await passNameStep(name);
      const interests = await passAccountStep(account);
      const restrictions = await passInterestsStep(interests);
      await passPhotoStep(await passRestrictionsStep(restrictions));
    },
    // The terms are accepted by tapping the row, and the ticked box is awaited so that the double
    // tap does not come before the acceptance is registered.
    prepare: async (p) => {
      const terms = p.locator('app-form10');
      await terms.locator('.acordo').click();
      await expect(terms.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    },
    button: (p) => p.locator('app-form10 app-signup-frame ion-button.proximo'),
    write: { method: 'POST', path: '/usuarios' },
    sent: [expect.objectContaining({ email: 'beatriz.rocha@kalumo.app' })],
  },
  {
    name: 'establishment sign-up: one account',
    // `reachTerms` walks the whole establishment wizard up to the terms page; its return value is
    // not needed, because `prepare` finds the page by its tag.
    reach: async (p, boot) => {
      await reachTerms(p, boot);
    },
    prepare: async (p) => {
      const terms = p.locator('app-signup-estabelecimento-form11');
      await terms.locator('.acordo .rotulo').click();
      // Checked through the element's `checked` property, whereas the person sign-up above looks
      // at the class.
      await expect(terms.locator('ion-checkbox')).toHaveJSProperty('checked', true);
    },
    button: (p) =>
      p.locator('app-signup-estabelecimento-form11 app-signup-frame ion-button.proximo'),
    write: { method: 'POST', path: '/estabelecimentos' },
    sent: [expect.anything()],
  },
  {
    name: 'voucher editor: one save',
    account: DEMO_ESTABLISHMENT,
    path: '/vouchers-estabelecimento/voucher-criar/302',
    prepare: async (p) => {
      const titulo = screen(p, 'app-voucher-criar').locator(
        'ion-input.titulo input:not(.cloned-input)',
      );
      // A title that is no longer empty shows that voucher 302 has been loaded into the form. Only
      // then is it replaced, so the save is a PATCH that carries both the id 302 and the new
      // title.
      await expect(titulo).not.toHaveValue('');
      await titulo.fill('Almoço executivo por R$ 36,90');
    },
    button: (p) => screen(p, 'app-voucher-criar').locator('button.publicar'),
    write: { method: 'PATCH', path: '/vouchers' },
    sent: [expect.objectContaining({ id: 302, titulo: 'Almoço executivo por R$ 36,90' })],
  },
  {
    name: 'establishment profile editor: the record saved twice',
    account: DEMO_ESTABLISHMENT,
    path: '/user-estabelecimento/editar-perfil',
    // As in the personal data row, the loaded city is awaited before the name is changed, so that
    // the arriving record cannot undo the typing.
    prepare: async (p) => {
      const field = (name: string) =>
        screen(p, 'app-user-estabelecimento-editar-perfil').locator(
          `ion-input.${name} input:not(.cloned-input)`,
        );
      await expect(field('cidade')).toHaveValue('São Paulo');
      await field('nome').fill('Sabor da Terra Bistrô');
    },
    button: (p) =>
      screen(p, 'app-user-estabelecimento-editar-perfil').locator('ion-button.aplicar'),
    write: { method: 'PATCH', path: '/estabelecimentos/' },
    sent: Array(2).fill(expect.objectContaining({ nome: 'Sabor da Terra Bistrô' })),
  },
  {
    name: 'list editor: the record saved twice',
    account: DEMO_ESTABLISHMENT,
    path: '/user-estabelecimento/perfil-list/culinaria',
    // The tap changes the choice of one entry; the row checks that two saves are sent, not what
    // the list holds.
    prepare: (p) => screen(p, 'app-perfil-list').locator('.linha', { hasText: 'Vegana' }).click(),
    button: (p) => screen(p, 'app-perfil-list').locator('ion-footer ion-button.salvar'),
    write: { method: 'PATCH', path: '/estabelecimentos/' },
    sent: Array(2).fill(expect.anything()),
  },
];

test.describe('double taps on buttons that write', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, boot, fake, baseURL }) => {
      // `reach` wins over `path` when a row has both.
      if (row.reach) await row.reach(page, boot, baseURL!);
      else {
        // A row without `device` passes `undefined` here, which makes `signedIn` fall back to its
        // empty default settings.
        await signedIn(page, boot, baseURL!, row.account!, row.device);
        await page.goto(`/#${row.path}`);
      }
      await row.prepare(page);
      // Set after `prepare` and just before the taps. No status is given, so the service still
      // handles the write itself and only its answer comes 600 ms late.
      await fake.fault({ ...row.write, delayMs: DELAY_MS });
      await row.button(page).dblclick();
      // At least one logged write has to carry the fault. This fails a row whose `write` does not
      // match what the button really sends, and one whose answer was not delayed.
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
      // Whatever the number of writes, no waiting overlay may be left covering the page.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
