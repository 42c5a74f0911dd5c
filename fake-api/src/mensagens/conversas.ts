import { partnerOf } from './links';
import type { StoredConversa, StoredMensagem } from './types';
import type { Store } from '../core/store';
import { utcTimestamp } from '../core/timestamps';

// The conversations of one account and the messages it still sees. Opening one between two
// accounts is in conversation-links.ts.

/** A conversation of the account; undefined for another pair's, so none is given away. */
export function conversationOf(
  store: Store,
  id: number | undefined,
  accountId: number,
): StoredConversa | undefined {
  return store.conversations.find((c) => c.id === id && c.participantes.includes(accountId));
}

/** The messages the account has not cleared from its history, oldest first. */
export function visibleMessages(c: StoredConversa, accountId: number): StoredMensagem[] {
  const clearedUpTo = c.historicoLimpoAte[accountId] ?? 0;
  return c.mensagens.filter((m) => m.id > clearedUpTo);
}

const lastActivity = (c: StoredConversa) => c.mensagens.at(-1)?.dataCriacao ?? c.dataCriacao;
const lastId = (c: StoredConversa) => c.mensagens.at(-1)?.id ?? 0;

/** The account's conversations, the most recently active first; a block hides one. */
export function conversationsOf(store: Store, accountId: number): StoredConversa[] {
  const { blocks } = store.relations;
  return store.conversations
    .filter(
      (c) =>
        c.participantes.includes(accountId) && !blocks.between(accountId, partnerOf(c, accountId)),
    )
    .sort(
      (a, b) =>
        lastActivity(b).localeCompare(lastActivity(a)) || lastId(b) - lastId(a) || b.id - a.id,
    );
}

export function appendMessage(
  store: Store,
  c: StoredConversa,
  autorId: number,
  content: { mensagemTexto: string } | { urlFoto: string },
): StoredMensagem {
  const mensagem: StoredMensagem = {
    id: store.nextId('mensagem'),
    autorId,
    mensagemTexto: 'mensagemTexto' in content ? content.mensagemTexto : null,
    urlFoto: 'urlFoto' in content ? content.urlFoto : null,
    urlAudio: null,
    dataCriacao: utcTimestamp(),
    lida: false,
  };
  c.mensagens.push(mensagem);
  return mensagem;
}
