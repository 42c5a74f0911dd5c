import type { StoredComentario } from '../posts/types';
import type { Store } from '../core/store';

/**
 * Deletes an account and everything that would point at it: its posts, likes and comments,
 * conversations, notifications and vouchers, and what it did to other accounts.
 */
export function removeAccountData(store: Store, id: number): void {
  store.removeAccount(id);
  const keepComment = (c: StoredComentario): boolean => c.autorId !== id;
  store.posts = store.posts
    .filter((p) => p.appUsuarioId !== id && p.estabelecimentoId !== id)
    .map((p) => ({
      ...p,
      curtidas: p.curtidas.filter((liker) => liker !== id),
      comentarios: p.comentarios
        .filter(keepComment)
        .map((c) => ({ ...c, respostas: c.respostas.filter(keepComment) })),
    }));
  store.conversations = store.conversations.filter((c) => !c.participantes.includes(id));
  store.notifications = store.notifications.filter((n) => n.destinatarioId !== id);
  for (const [voucherId, voucher] of store.vouchers) {
    if (voucher.estabelecimentoId === id) {
      store.vouchers.delete(voucherId);
      continue;
    }
    voucher.salvos = voucher.salvos.filter((s) => s.usuarioId !== id);
    voucher.favoritos = voucher.favoritos.filter((p) => p !== id);
  }
}
