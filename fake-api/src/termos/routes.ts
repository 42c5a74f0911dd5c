import type { RouteModule } from '../core/context';
import { sendText } from '../http/answers';
import { TERMOS_VIGENTES } from './seed';

/** The terms of use in force; read without a token, before any account exists. */
export const termosRoutes: RouteModule = (router) => {
  router.get('/Termos/:tipo/vigente', (req, res) => {
    const texto = TERMOS_VIGENTES[String(req.params['tipo']).toLowerCase()];
    if (texto === undefined) {
      sendText(res, 404, 'Termos não encontrados.');
      return;
    }
    res.json({ texto });
  });
};
