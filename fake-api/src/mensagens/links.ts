import type { StoredConversa } from './types';
import type { Store } from '../core/store';
import { utcTimestamp } from '../core/timestamps';

// Conversations that other routes open: a mutual like, or a person writing to an
// establishment. The conversation routes own everything else about them.

const between = (c: StoredConversa, a: number, b: number) =>
  c.participantes.includes(a) && c.participantes.includes(b);

export function conversationBetween(
  store: Store,
  a: number,
  b: number,
): StoredConversa | undefined {
  return store.conversations.find((c) => between(c, a, b));
}

/** The pair's conversation, opened now when they have none. */
export function openConversation(store: Store, a: number, b: number): StoredConversa {
  const existing = conversationBetween(store, a, b);
  if (existing) return existing;
  const conversa: StoredConversa = {
    id: store.nextId('conversa'),
    participantes: [a, b],
    dataCriacao: utcTimestamp(),
    mensagens: [],
    silenciadaPor: [],
    historicoLimpoAte: {},
  };
  store.conversations.push(conversa);
  return conversa;
}

export function removeConversation(store: Store, id: number): void {
  store.conversations = store.conversations.filter((c) => c.id !== id);
}

/** The other party of a conversation, seen from one of its two accounts. */
export function partnerOf(conversa: StoredConversa, accountId: number): number {
  const [a, b] = conversa.participantes;
  return a === accountId ? b : a;
}
