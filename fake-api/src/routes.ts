import type { RouteModule } from './core/context';
import { authRoutes } from './auth/routes';
import { bannersRoutes } from './banners/routes';
import { denunciasRoutes } from './denuncias/routes';
import { estabelecimentosRoutes } from './estabelecimentos/routes';
import { estabelecimentosDescobertaRoutes } from './estabelecimentos/descoberta-routes';
import { estabelecimentosInteracoesRoutes } from './estabelecimentos/interacoes-routes';
import { faleConoscoRoutes } from './fale-conosco/routes';
import { lookupsRoutes } from './lookups/routes';
import { matchesRoutes } from './matches/routes';
import { mensagensRoutes } from './mensagens/routes';
import { notificacoesRoutes } from './notificacoes/routes';
import { postsRoutes } from './posts/routes';
import { termosRoutes } from './termos/routes';
import { usuariosRoutes } from './usuarios/routes';
import { usuariosPerfisRoutes } from './usuarios/perfis-routes';
import { vouchersRoutes } from './vouchers/routes';

/** Every resource's routes, one module per resource; add new resources here. */
export const ROUTE_MODULES: RouteModule[] = [
  authRoutes,
  usuariosRoutes,
  usuariosPerfisRoutes,
  estabelecimentosRoutes,
  estabelecimentosDescobertaRoutes,
  estabelecimentosInteracoesRoutes,
  matchesRoutes,
  denunciasRoutes,
  termosRoutes,
  lookupsRoutes,
  vouchersRoutes,
  bannersRoutes,
  faleConoscoRoutes,
  mensagensRoutes,
  notificacoesRoutes,
  postsRoutes,
];
