import { accountCard } from '../accounts/card';
import type { Store } from '../core/store';
import type { Conversa, Mensagem } from '../core/wire';
import { partnerOf } from './links';
import type { StoredConversa, StoredMensagem } from './types';

// Conversations and messages as one party sees them: the other party's current name and photo,
// and the reader's own flag `minhaMensagem`.

export function mensagemView(
  store: Store,
  m: StoredMensagem,
  viewerId: number,
): Required<Mensagem> {
  return {
    mensagemTexto: m.mensagemTexto,
    urlFoto: m.urlFoto,
    urlAudio: m.urlAudio,
    minhaMensagem: m.autorId === viewerId,
    urlFotoPerfil: accountCard(store, m.autorId)?.foto ?? null,
    dataCriacao: m.dataCriacao,
  };
}

/** What the list shows of a message without text. */
function resumo(m: StoredMensagem): string {
  if (m.mensagemTexto) return m.mensagemTexto;
  return m.urlAudio ? 'Áudio' : 'Foto';
}

/**
 * A conversation row for one of its two accounts, given the messages that account still sees;
 * undefined when the other account is gone.
 */
export function conversaView(
  store: Store,
  c: StoredConversa,
  viewerId: number,
  mensagens: StoredMensagem[],
): Conversa | undefined {
  const other = accountCard(store, partnerOf(c, viewerId));
  if (!other) return undefined;
  const last = mensagens.at(-1);
  return {
    id: c.id,
    idUsuario: other.id,
    nome: other.nome,
    urlFoto: other.foto,
    ultimaMensagem: last ? resumo(last) : '',
    minhaMensagem: last?.autorId === viewerId,
    // Nothing to read in a conversation without messages.
    lida: last?.lida ?? true,
    silenciada: c.silenciadaPor.includes(viewerId),
  };
}
