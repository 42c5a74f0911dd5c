import type { RouteModule } from '../context';
import { BANNERS } from '../seed/banners';

/** The sponsored banners of the explore page; the same for every account. */
export const bannersRoutes: RouteModule = (router) => {
  router.get('/banners', (_req, res) => {
    res.json(structuredClone(BANNERS));
  });
};
