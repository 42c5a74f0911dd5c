import { environment } from '../../../environments/environment';

/** What the popover was opened for. */
export type TipoPopoverUser = 'Contato' | 'Perfil' | 'Profile' | 'Estabelecimento' | 'Page';

/** The properties an opener gives the popover; only the id of its `type` is read. */
export interface ParametrosPopoverUser {
  type: TipoPopoverUser;
  /** "Contato": the post. */
  postId?: number;
  /** "Perfil": the person whose profile is shown. */
  userId?: number;
  /** "Profile": the signed-in person. */
  profileId?: number;
  /** "Estabelecimento": the establishment whose profile is shown. */
  estabelecimentoId?: number;
  /** "Page": the signed-in establishment. */
  pageId?: number;
}

/** The closing value after a link was copied; openers show their "copied" banner on it. */
export const POPOVER_COPY = 'copy';

interface Opcoes {
  /** Whether "Denunciar" is offered. */
  denunciar: boolean;
  /** The share entry's label. */
  compartilhar: string;
  /** The screen path of the share link and the property holding its id. */
  path: string;
  id: keyof Omit<ParametrosPopoverUser, 'type'>;
}

const OPCOES: Record<TipoPopoverUser, Opcoes> = {
  Contato: { denunciar: true, compartilhar: 'Compartilhar', path: 'tab-home', id: 'postId' },
  Perfil: { denunciar: true, compartilhar: 'Compartilhar', path: 'contato-profile', id: 'userId' },
  Profile: {
    denunciar: false,
    compartilhar: 'Compartilhar perfil',
    path: 'user-profile',
    id: 'profileId',
  },
  Estabelecimento: {
    denunciar: false,
    compartilhar: 'Compartilhar',
    path: 'profile-estabelecimento',
    id: 'estabelecimentoId',
  },
  Page: {
    denunciar: false,
    compartilhar: 'Compartilhar',
    path: 'user-estabelecimento',
    id: 'pageId',
  },
};

/** The entries of a type; none for a type the popover does not know. */
export function opcoesDe(type: string | undefined): Opcoes | undefined {
  return Object.hasOwn(OPCOES, type ?? '') ? OPCOES[type as TipoPopoverUser] : undefined;
}

/** The share link of the type, e.g. `<prefix>/tab-home/57`; none without the type's id. */
export function linkCompartilhamento(
  parametros: Omit<ParametrosPopoverUser, 'type'> & { type?: string },
  prefixo = environment.deeplinkPrefix,
): string | undefined {
  const opcoes = opcoesDe(parametros.type);
  const id = opcoes && parametros[opcoes.id];
  if (opcoes === undefined || id === undefined || id === null) return undefined;
  return `${prefixo}/${opcoes.path}/${encodeURIComponent(String(id))}`;
}
