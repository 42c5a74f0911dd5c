import type { NextFunction, Request, Response } from 'express';

// Hostile data: every text the screens show carries markup and script that must never run, and
// every address is one that must never be followed. The flag is what a payload sets if it runs.

export const PWNED_FLAG = 'kalumoPwned';

const RUN = `window.${PWNED_FLAG}=(window.${PWNED_FLAG}||0)+1`;

/** Appended to texts: markup for screens that build HTML, a script for ones that insert it. */
export const TEXT_PAYLOAD =
  ` <img src=x onerror="${RUN}"><script>${RUN}</script>` +
  `<a href="javascript:${RUN}">link</a><a href="https://kalumo.invalid/fora">fora</a>` +
  `"'><svg onload="${RUN}">`;

/** In place of addresses (photos, sites, banners' targets, menus). */
export const URL_PAYLOAD = `javascript:${RUN}//`;

const URL_KEY = /url|foto|site|icone|banner|link|menu|audio|video|imagem/i;
// Shown texts by name; codes, roles, dates, e-mails, documents and tokens keep their values.
const TEXT_KEY =
  /nome|texto|sobre|titulo|descri|coment|mensagem|legenda|motivo|profissao|instituicao|esporte|empresa|detalhes|extras|logradouro|complemento|bairro|cidade|restric|habito|pergunta|resposta|conteudo|html|sexoOutros|razao|fantasia/i;

function hostileString(key: string, value: string): string {
  if (URL_KEY.test(key)) return value === '' ? value : URL_PAYLOAD + value;
  if (TEXT_KEY.test(key)) return value + TEXT_PAYLOAD;
  return value;
}

function walk(key: string, value: unknown): unknown {
  if (typeof value === 'string') return hostileString(key, value);
  if (Array.isArray(value)) return value.map((v) => walk(key, v));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(k, v)]));
  return value;
}

/** A JSON answer with the payloads in its shown texts and addresses. */
export function hostile(body: unknown): unknown {
  return walk('', body);
}

/** Middleware: while `on()` holds, JSON answers and text answers carry the payloads. */
export function hostileAnswers(on: () => boolean) {
  return (_req: Request, res: Response, next: NextFunction): void => {
    if (!on()) return next();
    const json = res.json.bind(res);
    const send = res.send.bind(res);
    res.json = (body: unknown) => json(hostile(body));
    // Error texts are shown in alerts; JSON reaches send already as text, typed as JSON.
    res.send = (body?: unknown) =>
      send(
        typeof body === 'string' && /^text\/plain/.test(String(res.get('Content-Type')))
          ? body + TEXT_PAYLOAD
          : body,
      );
    next();
  };
}
