import { methodMatches, pathMatches } from '../http/path-pattern';

// Calls the app makes without a bearer token. Every other route requires one.

const LOOKUP_LISTS = [
  '/sexos',
  '/interesses',
  '/restricoes-alimentares',
  '/niveis-de-restricao',
  '/culinarias',
  '/tipos-estabelecimento',
  '/educacoes',
  '/habitos',
  '/frequencias',
  '/opcoes-de-escolha',
  '/religioes',
  '/orientacoes-politicas',
  '/orientacoes-sexuais',
  '/signos',
];

export const PUBLIC_ROUTES: { method: string; path: string }[] = [
  { method: 'POST', path: '/authenticate/login' },
  { method: 'POST', path: '/authenticate/MeLogin' },
  { method: 'POST', path: '/authenticate/ForgotPassword' },
  { method: 'POST', path: '/authenticate/Refresh' },
  { method: 'POST', path: '/usuarios' },
  { method: 'POST', path: '/estabelecimentos' },
  { method: 'GET', path: '/Termos/*/vigente' },
  { method: 'GET', path: '/cidades/*' },
  ...LOOKUP_LISTS.map((path) => ({ method: 'GET', path })),
];

export function isPublicRoute(method: string, path: string): boolean {
  // A trailing slash reaches the same route, so it must not change the answer here either.
  const bare = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return PUBLIC_ROUTES.some((r) => methodMatches(r.method, method) && pathMatches(r.path, bare));
}
