/*
 * Names the parts of a single-post page as locators, so that specs share one set of selectors, and
 * reads its comment lines into plain objects.
 */
import type { Locator } from '@playwright/test';

/** What a single-post page shows, by its parts. */
export function tela(root: Locator) {
  // All parts but `root` and `voltar` are sought inside the article, so a match elsewhere on the
  // page is not picked up.
  const post = root.locator('article.post');
  return {
    root,
    post,
    voltar: root.locator('button.voltar'),
    avatar: post.locator('.cabecalho .avatar'),
    nome: post.locator('.cabecalho .nome'),
    opcoes: post.locator('.cabecalho .opcoes'),
    foto: post.locator('img.foto'),
    video: post.locator('app-feed-video'),
    checkin: post.locator('app-post-checkin-item'),
    curtir: post.locator('button.curtir'),
    curtirImg: post.locator('button.curtir img'),
    qtdComentarios: post.locator('.comentarios-contador .qtd'),
    contadorComentarios: post.locator('.comentarios-contador'),
    contadorCurtidas: post.locator('.curtidas-contador'),
    qtdCurtidas: post.locator('.curtidas-contador .qtd'),
    legenda: post.locator('.legenda'),
    comentarios: post.locator('ul.comentarios > li.comentario'),
    linhas: post.locator('.linha'),
    caixa: post.locator('input.caixa'),
    enviar: post.locator('button.enviar'),
  };
}

export type Tela = ReturnType<typeof tela>;

/** Per comment line in document order: its text, and whether it has "Responder" and "Excluir". */
export async function linhas(t: Tela) {
  // `evaluateAll` reads what is there at that moment without waiting, so the lines must already be
  // shown. Runs of white space become one blank, and a line without `.texto` gives undefined.
  return t.linhas.evaluateAll((els) =>
    els.map((el) => ({
      texto: el.querySelector('.texto')?.textContent?.replace(/\s+/g, ' ').trim(),
      responder: !!el.querySelector('.responder'),
      excluir: !!el.querySelector('.excluir'),
    })),
  );
}
