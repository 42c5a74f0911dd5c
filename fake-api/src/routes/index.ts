import type { RouteModule } from '../context';
import { authRoutes } from './auth';
import { estabelecimentosRoutes } from './estabelecimentos';
import { usuariosRoutes } from './usuarios';

/** Every resource's routes, one module per resource; add new resources here. */
export const ROUTE_MODULES: RouteModule[] = [authRoutes, usuariosRoutes, estabelecimentosRoutes];
