/** The site line: the text shown and, for a web address, the address the tap opens. */
export interface SiteEstabelecimento {
  texto: string;
  url: string | null;
}

/**
 * "http://" goes before a site that does not begin with "http". Only an http or https address is
 * opened; any other text is shown as it is, with nothing to tap.
 */
export function siteDoEstabelecimento(site: unknown): SiteEstabelecimento | null {
  if (typeof site !== 'string' || site === '') return null;
  const texto = site.startsWith('http') ? site : `http://${site}`;
  return { texto, url: enderecoWeb(texto) };
}

function enderecoWeb(texto: string): string | null {
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:' ? texto : null;
  } catch {
    return null;
  }
}
