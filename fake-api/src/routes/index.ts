import type { RouteModule } from '../context';
import { authRoutes } from './auth';
import { bannersRoutes } from './banners';
import { denunciasRoutes } from './denuncias';
import { estabelecimentosRoutes } from './estabelecimentos';
import { estabelecimentosDescobertaRoutes } from './estabelecimentos-descoberta';
import { estabelecimentosInteracoesRoutes } from './estabelecimentos-interacoes';
import { faleConoscoRoutes } from './fale-conosco';
import { lookupsRoutes } from './lookups';
import { matchesRoutes } from './matches';
import { mensagensRoutes } from './mensagens';
import { notificacoesRoutes } from './notificacoes';
import { postsRoutes } from './posts';
import { termosRoutes } from './termos';
import { usuariosRoutes } from './usuarios';
import { usuariosPerfisRoutes } from './usuarios-perfis';
import { vouchersRoutes } from './vouchers';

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
