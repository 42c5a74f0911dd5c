import type { RouteModule } from '../core/context';
import { BANNERS } from './seed';

/** The sponsored banners of the explore page; the same for every account. */
export const bannersRoutes: RouteModule = (router) => {
  router.get('/banners', (_req, res) => {
    res.json(structuredClone(BANNERS));
  });
};
