import type { StoredNotificacao } from './types';
import { utcTimestamp } from '../core/timestamps';
import { ESTABLISHMENTS } from '../estabelecimentos/seed';
import { PEOPLE } from '../usuarios/seed';
import { POSTS } from '../posts/seed';

// Ana (1) has notifications 1–14 and 19–27 (23, so paging runs to a third page); 8, 11, 12, 13,
// 14 and 19 are unread. Among them: a like and a message from an establishment (9, 8), a match
// with Igor, who has no conversation with her (19), a kind the app does not know (20), extras
// that are not JSON (21) and JSON that is no object (27). Sabor da Terra (101) has 15–18, 28
// and 29; 17, 18 and 29 are unread. Times count back from the reset.

const TIPO = { curtida: 0, match: 1, mensagem: 2, conexao: 3, voucher: 4 } as const;

function who(id: number): { nome: string; foto: string | null; tipoUsuario: 0 | 1 } {
  const person = PEOPLE.find((p) => p.id === id);
  if (person)
    return {
      nome: `${person.nome} ${person.sobrenome ?? ''}`.trim(),
      foto: person.urlFotoPerfil,
      tipoUsuario: 0,
    };
  const place = ESTABLISHMENTS.find((e) => e.id === id);
  if (!place) throw new Error(`no seeded account ${id}`);
  return { nome: place.nome, foto: place.urlFotoPerfil, tipoUsuario: 1 };
}

/** Every key the notifications list may read, null where the kind has none. */
function extras(tipo: number, actorId: number, fields: Record<string, unknown>) {
  const actor = who(actorId);
  return {
    Tipo: tipo,
    TipoUsuario: actor.tipoUsuario,
    UsuarioCurtidaId: null,
    NomeUsuarioCurtida: null,
    FotoUrl: null,
    FotoCurtidaId: null,
    FotoUsuarioUrl: actor.foto,
    UsuarioId: null,
    ...fields,
  };
}

type Kind = Pick<StoredNotificacao, 'texto' | 'extras'>;

function curtida(likerId: number, postId: number): Kind {
  const post = POSTS.find((p) => p.id === postId);
  // A check-in has no photo of its own; its establishment's stands in.
  const place = ESTABLISHMENTS.find((e) => e.id === post?.estabelecimentoId);
  return {
    texto: 'curtiu sua publicação.',
    extras: extras(TIPO.curtida, likerId, {
      UsuarioCurtidaId: likerId,
      NomeUsuarioCurtida: who(likerId).nome,
      FotoUrl: post?.urlFoto ?? place?.urlFotoPerfil ?? null,
      FotoCurtidaId: postId,
    }),
  };
}

function match(otherId: number): Kind {
  return {
    texto: `Você e ${who(otherId).nome} deram match! Que tal puxar assunto?`,
    extras: extras(TIPO.match, otherId, { UsuarioId: otherId }),
  };
}

function mensagem(fromId: number): Kind {
  const from = who(fromId);
  return from.tipoUsuario === 1
    ? {
        texto: `${from.nome} respondeu a sua mensagem.`,
        extras: extras(TIPO.mensagem, fromId, { UsuarioCurtidaId: fromId }),
      }
    : {
        texto: `${from.nome} enviou uma mensagem para você.`,
        extras: extras(TIPO.mensagem, fromId, { UsuarioId: fromId }),
      };
}

function conexao(fromId: number): Kind {
  return {
    texto: `${who(fromId).nome} quer se conectar com você.`,
    extras: extras(TIPO.conexao, fromId, { UsuarioId: fromId }),
  };
}

/** A kind newer than the app: it shows only the avatar and the time. */
function voucherVencendo(placeId: number): Kind {
  return {
    texto: `Seu voucher de ${who(placeId).nome} vence amanhã.`,
    extras: extras(TIPO.voucher, placeId, {}),
  };
}

/** [id, recipient, kind, minutes before the reset, read] */
const SEEDS: [number, number, Kind, number, boolean][] = [
  [1, 1, match(3), 50_000, true],
  [2, 1, match(2), 40_000, true],
  [3, 1, match(5), 30_000, true],
  [4, 1, curtida(2, 1), 4320, true],
  [5, 1, curtida(9, 17), 1440, true],
  [6, 1, match(6), 700, true],
  [7, 1, curtida(4, 24), 300, true],
  [8, 1, mensagem(101), 290, false],
  [9, 1, curtida(101, 10), 180, true],
  [10, 1, conexao(7), 120, true],
  [11, 1, match(4), 60, false],
  [12, 1, curtida(5, 24), 25, false],
  [13, 1, mensagem(2), 11, false],
  [14, 1, mensagem(6), 5, false],
  [19, 1, match(8), 8, false],
  [20, 1, voucherVencendo(102), 15, true],
  [21, 1, { texto: 'Você ganhou um selo novo!', extras: '{Tipo: 0, UsuarioId: ' }, 40, true],
  [22, 1, conexao(8), 6000, true],
  [23, 1, curtida(3, 17), 8000, true],
  [24, 1, curtida(7, 1), 10_000, true],
  [25, 1, conexao(9), 20_000, true],
  [26, 1, curtida(102, 24), 55_000, true],
  [27, 1, { texto: 'Bem-vinda ao Kalumo!', extras: '[0]' }, 60_000, true],
  [15, 101, curtida(2, 27), 1000, true],
  [16, 101, curtida(1, 27), 400, true],
  [17, 101, mensagem(1), 45, false],
  [18, 101, mensagem(4), 20, false],
  [28, 101, conexao(9), 600, true],
  [29, 101, match(4), 10, false],
];

export function seedNotifications(now: number): StoredNotificacao[] {
  return SEEDS.map(([id, destinatarioId, kind, minutes, lida]) => ({
    id,
    destinatarioId,
    texto: kind.texto,
    lida,
    dataCriacao: utcTimestamp(new Date(now - minutes * 60_000)),
    extras: structuredClone(kind.extras),
  }));
}
