/*
 * Holds the table of journeys that the matrix and hostile specs loop over. A row is plain data
 * plus functions that take the page and return lazy Playwright locators or run taps, so nothing
 * touches the browser until a test calls them. A walk waits for `settled`, runs `setup`, fills the
 * `inputs` in array order and then calls `act`; `success` names what a write that worked leaves on
 * screen. Two builders shape the repeated rows, one for read-only screens and one for new-password
 * forms. The ids and expected texts in the rows depend on the data the fake service is seeded
 * with.
 */
import { type Locator, type Page, expect } from '@playwright/test';

import { DEMO_ESTABLISHMENT, DEMO_PERSON, SEED_PASSWORD } from '../../fake-api/client';
import type { Role } from '../support/page-helpers';
import { mapDevice } from '../support/mapa';
import type { Account, DeviceSettings } from '../support/test';

/**
 * One road through a screen, as the fault matrix drives it: the app starts with the account
 * signed in, opens `path`, waits for `settled`, then types `inputs` and runs `act`. Every request
 * the road makes in a clean run is then faulted in turn.
 */
export interface Road {
  /**
   * Serves as the test title, so it must be unique. The sampled run also hashes it to choose which
   * shared lookups this road faults, so renaming a road can change its cases.
   */
  name: string;
  /** Who is signed in: null for the screens before sign-in. */
  account: Account | null;
  /** The screen's hash path; left out for the start-up itself (the role's home). */
  path?: string;
  /** Where the start-up lands, for a road without `path`. */
  home?: string;
  /** What shows once the screen has settled in a clean run. */
  settled: (page: Page) => Locator;
  /** Steps after `settled` that are still part of opening the screen (their requests too). */
  setup?: (page: Page) => Promise<void>;
  /** Fields typed before `act`; what was typed must still be there after a failed write. */
  inputs?: { field: (page: Page) => Locator; text: string }[];
  /** The taps after typing that send the road's writes. */
  act?: (page: Page) => Promise<void>;
  /** What shows only when the act's write worked. */
  success?: (page: Page) => Locator;
  /** Paths the screen may go to on a failure (its own way back, the sign-in after a 401...). */
  mayLeaveTo?: RegExp;
  /** The screen keeps its placeholder blocks where a list failed to come (as it was designed). */
  placeholdersAfterFailure?: boolean;
  /**
   * Set by the map and check-in roads, both through `mapDevice()`.
   */
  device?: DeviceSettings;
}

export const accountOf = (road: Road): Account | null => road.account;

/**
 * Compares by identity, not by e-mail: a copy of DEMO_ESTABLISHMENT would count as 'Usuario'. So
 * do `marina` and the null account of the sign-in roads.
 */
export const roleOf = (road: Road): Role =>
  road.account === DEMO_ESTABLISHMENT ? 'Estabelecimento' : 'Usuario';

/** The screen on top: the page element the outlet has not hidden. */
const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet ${selector}:not(.ion-page-hidden)`);

/**
 * Ionic can put a temporary `.cloned-input` copy beside the real input while it scrolls a focused
 * field into view. Without the `:not`, the locator could match two elements and Playwright's
 * strict mode would reject the action. The other field helpers exclude it for the same reason.
 */
const nativeInput = (root: Locator, control: string): Locator =>
  root.locator(`ion-input[formcontrolname="${control}"] input:not(.cloned-input)`);

/**
 * The same object, not a copy, as is `owner` below; `roleOf` relies on that identity.
 */
const person = DEMO_PERSON;
const owner = DEMO_ESTABLISHMENT;
// She has 25 matches, establishments among them.
const marina: Account = { email: 'marina.duarte@kalumo.app', password: SEED_PASSWORD };

/** A read-only road: the screen at `path` and the element that shows once it has loaded. */
const reading = (name: string, account: Account, path: string, page: string, shown: string) => ({
  name,
  account,
  path,
  // Lists match many elements, and a strict visibility check fails on more than one, hence
  // `first()`. The page selector goes through `screen`, so a hidden page still kept in the outlet
  // cannot satisfy it.
  settled: (p: Page) => screen(p, page).locator(shown).first(),
});

/**
 * Searches the whole page instead of going through `screen`, because Ionic attaches alerts outside
 * the router outlet. `hasText` matches a substring and ignores case, so the message may be just
 * part of the alert.
 */
const alertSaying = (page: Page, message: string) =>
  page.locator('ion-alert').filter({ hasText: message });

/**
 * Used directly as the `field` of the chat road's input, so it must keep taking the page as its
 * sole argument.
 */
const chatField = (p: Page) =>
  screen(p, 'app-chat').locator('ion-footer ion-input.campo input:not(.cloned-input)');

/**
 * `name` is a CSS class on the `ion-input`, not a form control name as in `nativeInput`: 'titulo'
 * becomes `ion-input.titulo`.
 */
const voucherField = (p: Page, name: string) =>
  screen(p, 'app-voucher-criar').locator(`ion-input.${name} input:not(.cloned-input)`);

const personalField = (p: Page, name: string) =>
  screen(p, 'app-meus-dados').locator(`ion-input.${name} input:not(.cloned-input)`);

/**
 * Tied to the establishment's own editor page; `personalField` does the same for a person's data,
 * so the two are not interchangeable even where a class name exists on both.
 */
const ownerProfileField = (p: Page, name: string) =>
  screen(p, 'app-user-estabelecimento-editar-perfil').locator(
    `ion-input.${name} input:not(.cloned-input)`,
  );

/** The new-password form, typed twice alike. */
function passwordChange(name: string, account: Account, path: string, page: string): Road {
  // Finds either box by its class within the given page, which lets one builder serve the person's
  // and the establishment's screens.
  const field = (p: Page, which: string) =>
    screen(p, page).locator(`ion-input.${which} input:not(.cloned-input)`);
  // The screens that use this must share the `nova` and `confirmar` fields, the `salvar` button
  // and the success message. Both inputs carry the same text; changing one alone would make the
  // confirmation differ.
  return {
    name,
    account,
    path,
    // An empty form needs no loaded value, so the first field showing is enough to start typing.
    settled: (p) => field(p, 'nova'),
    inputs: [
      { field: (p) => field(p, 'nova'), text: 'Nova#Senha1' },
      { field: (p) => field(p, 'confirmar'), text: 'Nova#Senha1' },
    ],
    act: (p) => screen(p, page).locator('ion-button.salvar').click(),
    success: (p) => alertSaying(p, 'Dados alterados com sucesso.'),
  };
}

// Add a screen by adding its roads here: the requests and faults follow from a clean run.
export const ROADS: Road[] = [
  {
    name: 'start-up: the person’s home feed',
    account: person,
    home: '/tab-home',
    // With no `path`, matrix.spec.ts treats this road as a start-up, so the sampled run also
    // faults the EVERY_SCREEN reads here instead of skipping them.
    settled: (p) => p.locator('app-tab-home app-post-list-home').first(),
    mayLeaveTo: /^\/login$/,
  },
  {
    name: 'start-up: the establishment’s home',
    account: owner,
    home: '/user-estabelecimento',
    // The establishment's counterpart of the road above: it is also a start-up, so those shared
    // reads are faulted for this account too.
    settled: (p) => p.locator('app-user-estabelecimento').first(),
    mayLeaveTo: /^\/login$/,
  },
  {
    name: 'sign-in: the e-mail',
    account: null,
    path: '/login',
    // Located from the page, not through `screen`, as are the other sign-in locators.
    settled: (p) => nativeInput(p.locator('app-login'), 'email'),
    inputs: [{ field: (p) => nativeInput(p.locator('app-login'), 'email'), text: person.email }],
    act: (p) => p.locator('app-login').getByRole('button', { name: 'Continuar' }).click(),
    // The greeting stands for the e-mail having been accepted; the road ends there and the next
    // one carries on to the password.
    success: (p) => p.locator('app-login .greeting'),
  },
  {
    name: 'sign-in: the password',
    account: null,
    path: '/login',
    // Still the e-mail field: the password step is reached in `setup`, after this has shown.
    settled: (p) => nativeInput(p.locator('app-login'), 'email'),
    // Passes the e-mail step first. Keeping it here and not in `act` makes its requests part of
    // opening the screen, and leaves the password as the sole typed value to check after a failed
    // sign-in.
    setup: async (p) => {
      await nativeInput(p.locator('app-login'), 'email').fill(person.email);
      await p.locator('app-login').getByRole('button', { name: 'Continuar' }).click();
    },
    inputs: [
      { field: (p) => nativeInput(p.locator('app-login'), 'password'), text: person.password },
    ],
    act: (p) => p.locator('app-login').getByRole('button', { name: 'Entrar' }).click(),
    // A successful sign-in ends on another page, so the proof is the home screen and not a
    // message.
    success: (p) => screen(p, 'app-tab-home'),
  },
  {
    name: 'blocked people',
    account: person,
    path: '/lista-bloqueados',
    // Needs at least one blocked person in the seeded data; with an empty list this road would not
    // settle.
    settled: (p) => screen(p, 'app-lista-bloqueados').locator('li.bloqueado').first(),
  },
  {
    name: 'contact form',
    account: person,
    path: '/fale-conosco',
    settled: (p) => screen(p, 'app-fale-conosco').locator('ion-button.enviar'),
    inputs: [
      {
        field: (p) =>
          screen(p, 'app-fale-conosco').locator('ion-input.assunto input:not(.cloned-input)'),
        text: 'Cardápio sem glúten',
      },
      {
        field: (p) =>
          screen(p, 'app-fale-conosco').locator(
            'ion-textarea.mensagem textarea:not(.cloned-input)',
          ),
        text: 'Gostaria de sugerir mais opções sem glúten.',
      },
    ],
    act: (p) => screen(p, 'app-fale-conosco').locator('ion-button.enviar').click(),
    // The confirmation appears within the same page, so it is looked for there and not as an
    // alert.
    success: (p) => screen(p, 'app-fale-conosco').locator('.enviada'),
  },
  {
    name: 'user search',
    account: person,
    path: '/pesquisar-usuario',
    // The search box is both the sign that the screen is ready and the field typed into below, so
    // no result has to be listed first.
    settled: (p) =>
      screen(p, 'app-pesquisar-usuario').locator('ion-searchbar input:not(.cloned-input)'),
    inputs: [
      {
        field: (p) =>
          screen(p, 'app-pesquisar-usuario').locator('ion-searchbar input:not(.cloned-input)'),
        text: 'Bruno',
      },
    ],
    // Typing is the search.
    act: async () => undefined,
  },
  reading('own profile', person, '/user-profile', 'app-user-profile', '.perfil .nome'),
  reading('notifications', person, '/notifications', 'app-notifications', 'li.notificacao'),
  reading('conversations', person, '/messages', 'app-messages', 'li.conversa'),
  {
    ...reading('matching', person, '/kalumos', 'app-kalumos', '.cartao'),
    // Without candidates to show it says so and returns home.
    mayLeaveTo: /^\/tab-home$/,
  },
  reading('matches', marina, '/lista-matches', 'app-lista-matches', 'button.match'),
  reading('match preferences', person, '/preferencias', 'app-preferencias', 'section.raio .valor'),
  {
    ...reading('explore', person, '/explore', 'app-explore', '.atalho'),
    placeholdersAfterFailure: true,
  },
  {
    ...reading(
      'establishments list',
      person,
      '/estabelecimentos/false',
      'app-estabelecimentos',
      'app-list-estabeleciomento .card',
    ),
    placeholdersAfterFailure: true,
  },
  reading(
    'establishment profile',
    person,
    '/profile-estabelecimento/101',
    'app-profile-estabelecimento',
    '.card',
  ),
  reading(
    'establishment menu',
    person,
    '/estabelecimento-menu/101',
    'app-estabelecimento-menu',
    'button.voltar',
  ),
  reading(
    'establishment post',
    person,
    '/estabelecimento-profile-post/31',
    'app-estabelecimento-profile-post',
    'ion-content',
  ),
  reading('who liked a post', person, '/curtidas/28', 'app-curtidas', 'li.curtida'),
  reading('own post page', person, '/post-detalhes/24', 'app-user-profile-posts', '.nome'),
  reading(
    'another person’s post page',
    person,
    '/contato-profile-post/2/28',
    'app-contato-profile-post',
    '.nome',
  ),
  reading(
    'another person’s profile',
    person,
    '/contato-profile/2',
    'app-contato-profile',
    '.perfil .nome',
  ),
  reading('report a post', person, '/denunciar-post/28', 'app-denunciar-post', '.titulo'),
  reading(
    'questions',
    person,
    '/duvidas-frequentes',
    'app-duvidas-frequentes',
    '.linhas-seta button',
  ),
  reading('terms of use', person, '/termos-uso/termos', 'app-termos', '.termos'),
  {
    name: 'report a profile',
    account: person,
    path: '/denunciar-perfil/2',
    // Waits for the first reason to be drawn, since `setup` then has to pick one from the list.
    settled: (p) => screen(p, 'app-denunciar-perfil').locator('ion-radio').first(),
    // Selects 'Outros' before the explanation is typed. The filter goes by the visible label, so
    // the position of the option in the list does not matter.
    setup: (p) =>
      screen(p, 'app-denunciar-perfil').locator('ion-radio').filter({ hasText: 'Outros' }).click(),
    inputs: [
      {
        field: (p) =>
          screen(p, 'app-denunciar-perfil').locator('ion-textarea textarea:not(.cloned-input)'),
        text: 'Pediu dados do meu cartão.',
      },
    ],
    act: (p) => screen(p, 'app-denunciar-perfil').locator('ion-button.enviar').click(),
    // Success is a separate page that replaces the form, hence `screen` with another selector.
    success: (p) => screen(p, 'app-denuncia-sucesso'),
  },
  reading(
    'establishment’s publications',
    owner,
    '/user-estabelecimento/post-list',
    'app-post-list',
    'ion-content',
  ),
  reading('establishment’s indicators', owner, '/indicadores', 'app-indicadores', '.card.vouchers'),
  {
    ...reading('map', person, '/find-restaurants', 'app-find-restaurants', '.fake-map-marker'),
    device: mapDevice(),
  },
  {
    name: 'check-in',
    account: person,
    path: '/check-in/101',
    device: mapDevice(),
    // The place's name has to be on the card before the text is typed and published.
    settled: (p) => screen(p, 'app-check-in').locator('.cartao .nome'),
    inputs: [
      {
        field: (p) => screen(p, 'app-check-in').locator('ion-textarea textarea:not(.cloned-input)'),
        text: 'Almoço sem glúten com a família.',
      },
    ],
    act: (p) => screen(p, 'app-check-in').locator('ion-button.publicar').click(),
    // The alert is the evidence here; the road does not look for the new post itself.
    success: (p) => alertSaying(p, 'Check-in feito com sucesso.'),
  },
  reading('liked posts', person, '/liked-posts', 'app-liked-posts', '.grid .tile'),
  {
    name: 'chat',
    account: person,
    path: '/chat/6',
    // Waits for an existing message, so conversation 6 must have at least one in the seeded data.
    settled: (p) => screen(p, 'app-chat').locator('.mensagens .mensagem').first(),
    inputs: [{ field: chatField, text: 'Vamos almoçar amanhã?' }],
    act: (p) => screen(p, 'app-chat').locator('ion-footer button.enviar').click(),
    // Looks for the sent text among the user's own bubbles (`minha`), so the same words in the
    // other person's message do not count. The text must equal the one in `inputs`, and the seeded
    // conversation must not already hold it, or this would show before anything is sent.
    success: (p) =>
      screen(p, 'app-chat').locator('.mensagem.minha .texto', { hasText: 'Vamos almoçar amanhã?' }),
  },
  {
    ...reading('vouchers: the recent ones', person, '/vouchers/false', 'app-vouchers', '.card'),
    placeholdersAfterFailure: true,
  },
  {
    ...reading('vouchers: the saved ones', person, '/vouchers/true', 'app-vouchers', '.card'),
    placeholdersAfterFailure: true,
  },
  {
    name: 'voucher detail: save',
    account: person,
    // Not among Ana's saved vouchers.
    path: '/vouchers/false/detalhe/313',
    // Filtering by 'Salvar' checks that the voucher still offers saving before the tap. Choosing
    // one she has already saved would break the road's premise.
    settled: (p) =>
      screen(p, 'app-voucher-detalhe').locator('ion-button.acao', { hasText: 'Salvar' }),
    // Leaves out the label filter, as `settled` has already established which action the button
    // offers.
    act: (p) => screen(p, 'app-voucher-detalhe').locator('ion-button.acao').click(),
    success: (p) => alertSaying(p, 'Voucher salvo com sucesso.'),
  },
  {
    ...reading(
      'one establishment’s vouchers',
      owner,
      '/vouchers-estabelecimento-busca/104',
      'app-vouchers-estabelecimento-busca',
      'app-list-vauchers .card',
    ),
    placeholdersAfterFailure: true,
  },
  reading(
    'own vouchers',
    owner,
    '/vouchers-estabelecimento',
    'app-vouchers-estabelecimento',
    '.card',
  ),
  reading(
    'own voucher detail',
    owner,
    '/vouchers-estabelecimento/voucher-detalhes/302',
    'app-voucher-detalhes',
    '.codigo',
  ),
  reading(
    'who saved a voucher',
    owner,
    '/vouchers-estabelecimento/vouchers-lista/301',
    'app-vouchers-lista',
    'li.linha',
  ),
  reading(
    'who favourited the establishment',
    owner,
    '/vouchers-estabelecimento/voucher-salvos-lista',
    'app-voucher-salvos-lista',
    'li.linha',
  ),
  {
    name: 'voucher editor',
    account: owner,
    path: '/vouchers-estabelecimento/voucher-criar/302',
    // The field can be visible while still empty, which is why `setup` goes on to wait for its
    // value.
    settled: (p) => voucherField(p, 'titulo'),
    setup: async (p) => {
      // Retries until the stored title has arrived. Typing earlier would race with the load, which
      // could overwrite the new text and make it look as if the screen had lost it.
      await expect(voucherField(p, 'titulo')).not.toHaveValue('');
    },
    inputs: [{ field: (p) => voucherField(p, 'titulo'), text: 'Almoço executivo por R$ 36,90' }],
    act: (p) => screen(p, 'app-voucher-criar').locator('button.publicar').click(),
    // Says 'alterado' because the path opens existing voucher 302 for editing.
    success: (p) => alertSaying(p, 'Voucher alterado com sucesso.'),
  },
  {
    name: 'profile editor',
    account: person,
    path: '/editar-perfil',
    // The name in the header comes with the profile, so it shows that the data has arrived before
    // the text is replaced.
    settled: (p) => screen(p, 'app-editar-perfil').locator('.cabeca .nome'),
    inputs: [
      {
        field: (p) => screen(p, 'app-editar-perfil').locator('ion-textarea.sobre textarea'),
        text: 'Celíaca, cozinheira de domingo.',
      },
    ],
    act: (p) => screen(p, 'app-editar-perfil').locator('ion-button.aplicar').click(),
    success: (p) => alertSaying(p, 'Dados alterados com sucesso.'),
  },
  {
    name: 'personal data',
    account: person,
    path: '/meus-dados',
    // Watches the city although the road types the profession: a loaded value in one field tells
    // that the form has been filled.
    settled: (p) => personalField(p, 'cidade-atual'),
    setup: async (p) => {
      // Tied to the seeded city of this account; a different city in the seed makes the road stop
      // here before anything is typed.
      await expect(personalField(p, 'cidade-atual')).toHaveValue('São Paulo');
    },
    inputs: [{ field: (p) => personalField(p, 'profissao'), text: 'Nutricionista' }],
    act: (p) => screen(p, 'app-meus-dados').locator('ion-button.salvar').click(),
    success: (p) => alertSaying(p, 'Dados alterados com sucesso.'),
  },
  passwordChange('password change', person, '/alterar-profile', 'app-alterar-profile'),
  {
    name: 'match preferences: save',
    account: person,
    path: '/preferencias',
    // Same path and same settled element as the read-only 'match preferences' road; this one goes
    // on to save.
    settled: (p) => screen(p, 'app-preferencias').locator('section.raio .valor'),
    // There are no `inputs`, so it applies the preferences as they were loaded.
    act: (p) => screen(p, 'app-preferencias').getByRole('button', { name: 'Aplicar' }).click(),
    success: (p) => alertSaying(p, 'Filtro aplicado com sucesso.'),
  },
  reading(
    'own establishment profile',
    owner,
    '/user-estabelecimento/perfil',
    'app-perfil',
    '.card',
  ),
  {
    name: 'establishment profile editor',
    account: owner,
    path: '/user-estabelecimento/editar-perfil',
    settled: (p) => ownerProfileField(p, 'cidade'),
    setup: async (p) => {
      // As in 'personal data', waits for the seeded city so that the load cannot overwrite the
      // name typed next.
      await expect(ownerProfileField(p, 'cidade')).toHaveValue('São Paulo');
    },
    inputs: [{ field: (p) => ownerProfileField(p, 'nome'), text: 'Sabor da Terra Bistrô' }],
    act: (p) =>
      screen(p, 'app-user-estabelecimento-editar-perfil').locator('ion-button.aplicar').click(),
    success: (p) => alertSaying(p, 'Dados alterados com sucesso.'),
  },
  ...Object.entries({
    restricaoAlimentar: 'restrições atendidas',
    culinaria: 'Tipo de culinária',
    tipoEstabelecimento: 'Tipo de estabelecimento',
    horarioFuncionamento: 'Horário de funcionamento',
  }).map(([tipo, titulo]): Road => ({
    name: `list editor: ${tipo}`,
    account: owner,
    path: `/user-estabelecimento/perfil-list/${tipo}`,
    // By its title: the editor of the previous list may still be leaving.
    settled: (p) => screen(p, 'app-perfil-list').locator('.titulo', { hasText: titulo }),
    // The title may show before the entries do. The selector accepts rows of either class,
    // `.linha` or `.dia`, so the same step serves all four editors, and the save is not tapped on
    // an empty list.
    setup: async (p) => {
      await expect(screen(p, 'app-perfil-list').locator('.linha, .dia').first()).toBeVisible();
    },
    // Saves the list as loaded, with nothing ticked or typed, which is enough to send the write
    // that gets faulted.
    act: (p) => screen(p, 'app-perfil-list').locator('ion-footer ion-button.salvar').click(),
    // A save shows no text of its own: only the indicator closes.
  })),
  passwordChange(
    'establishment password change',
    owner,
    '/user-estabelecimento/alterar-senha',
    'app-alterar-senha',
  ),
  reading(
    'indicator detail',
    owner,
    '/indicadores-detalhes/curtidas',
    'app-indicadores-detalhes',
    '.linha .nome',
  ),
  reading(
    'establishment notifications',
    owner,
    '/user-estabelecimento/notifications',
    'app-notifications',
    'li.notificacao',
  ),
  reading(
    'establishment conversations',
    owner,
    '/user-estabelecimento/messages',
    'app-messages',
    'li.conversa',
  ),
];
