/*
 * Serves the fixed lookup data as JSON over GET: one route per named list, two city routes and a
 * postal-code lookup. The list routes are registered from a table that also feeds the exported
 * paths, so a new entry there reaches both. The handlers only read data built at load, and refuse
 * bad input with a short text and a 4xx status.
 */
import type { RouteModule } from '../core/context';
import { sendText } from '../http/answers';
import { queryInt } from '../http/query';
import { CEPS } from './ceps-seed';
import * as lookups from './seed';
import type { ItemLista } from '../core/wire';

/** The `{id, nome}` lists, by path. */
const LISTS: Record<string, ItemLista[]> = {
  '/sexos': lookups.SEXOS,
  '/interesses': lookups.INTERESSES,
  '/restricoes-alimentares': lookups.RESTRICOES_ALIMENTARES,
  '/niveis-de-restricao': lookups.NIVEIS_RESTRICAO,
  '/culinarias': lookups.CULINARIAS,
  '/tipos-estabelecimento': lookups.TIPOS_ESTABELECIMENTO,
  '/educacoes': lookups.EDUCACOES,
  '/habitos': lookups.HABITOS,
  '/frequencias': lookups.FREQUENCIAS,
  '/opcoes-de-escolha': lookups.OPCOES_ESCOLHA,
  '/religioes': lookups.RELIGIOES,
  '/orientacoes-politicas': lookups.ORIENTACOES_POLITICAS,
  '/orientacoes-sexuais': lookups.ORIENTACOES_SEXUAIS,
  '/signos': lookups.SIGNOS,
};

/** The paths of the lists every form reads. */
export const LOOKUP_PATHS: readonly string[] = [...Object.keys(LISTS), '/cidades/WithEstado'];

/** Lookup lists, cities and the postal-code lookup; all read without a token. */
export const lookupsRoutes: RouteModule = (router) => {
  for (const [path, items] of Object.entries(LISTS))
    router.get(path, (_req, res) => res.json(items));

  router.get('/cidades/WithEstado', (_req, res) => {
    res.json(lookups.CIDADES);
  });

  router.get('/cidades/ByEstadoId', (req, res) => {
    const estadoId = queryInt(req, 'estadoId');
    if (estadoId === undefined) {
      sendText(res, 400, 'Informe o estado.');
      return;
    }
    // An unknown state id is not an error: nothing matches and the answer is an empty list.
    res.json(lookups.CIDADES.filter((c) => c.estadoId === estadoId));
  });

  router.get('/cidades/consulta/:cep', (req, res) => {
    const cep = String(req.params['cep']);
    // Accepts the bare digits only: `01310100` passes, while `01310-100` gets a 400. It also keeps
    // names such as `constructor`, which a plain object inherits, from reaching the `CEPS` lookup.
    if (!/^\d{8}$/.test(cep)) {
      sendText(res, 400, 'CEP inválido.');
      return;
    }
    const found = CEPS[cep];
    if (!found) {
      sendText(res, 404, 'CEP não encontrado.');
      return;
    }
    res.json(found);
  });
};
