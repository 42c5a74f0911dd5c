import type { StoredConversa, StoredMensagem } from './types';
import { utcTimestamp } from '../core/timestamps';
import { fixtureAudioUrl, fixtureUrl } from '../media/urls';

// Conversations 1–6 are Ana's (1): Bruno (unread, two audios), Sabor da Terra (her message not yet
// read there), Camila (silenced by Ana, unread), Diego (a new match, no message yet),
// Fernanda (all read, one photo) and Gabriel (unread). Conversation 7 is between
// Sabor da Terra (101) and Diego (4), unread there. Times count back from the reset.

type Conteudo = string | { foto: string } | { audio: string };

/** [author, text or photo, minutes before the reset, read by the other party] */
type MensagemSeed = [number, Conteudo, number, boolean];

interface ConversaSeed {
  id: number;
  participantes: [number, number];
  /** Minutes before the reset. */
  abertaHa: number;
  silenciadaPor?: number[];
  mensagens: MensagemSeed[];
}

const SEEDS: ConversaSeed[] = [
  {
    id: 1,
    participantes: [1, 2],
    abertaHa: 200,
    mensagens: [
      [2, 'Oi, Ana! Vi que você também é de São Paulo.', 180, true],
      [1, 'Oi, Bruno! Sou sim, moro perto da Paulista.', 175, true],
      [2, 'Você conhece algum lugar bom de comida vegana e sem glúten?', 170, true],
      [2, { audio: fixtureAudioUrl('bruno-restaurante') }, 169, true],
      [2, { audio: fixtureAudioUrl('bruno-endereco') }, 168, true],
      [1, 'O Sabor da Terra, na Augusta, é ótimo. Tudo sem glúten!', 160, true],
      [2, 'Vou lá no sábado! Quer ir junto?', 12, false],
      [2, 'Dizem que a feijoada é incrível.', 11, false],
    ],
  },
  {
    id: 2,
    participantes: [1, 101],
    abertaHa: 310,
    mensagens: [
      [1, 'Olá! Vocês têm opções sem lactose?', 300, true],
      [101, 'Olá, Ana! Temos sim, várias sobremesas e pratos sem lactose.', 290, true],
      [1, 'Posso reservar uma mesa para 4 pessoas no sábado?', 45, false],
    ],
  },
  {
    id: 3,
    participantes: [1, 3],
    abertaHa: 2100,
    silenciadaPor: [1],
    mensagens: [
      [3, 'Oi, Ana! Adorei sua dica da feira orgânica.', 2000, true],
      [1, 'Que bom, Camila! Vá no sábado cedo, que tem mais opções.', 1990, true],
      [3, 'Você conhece alguma nutricionista em Recife?', 30, false],
    ],
  },
  { id: 4, participantes: [1, 4], abertaHa: 60, mensagens: [] },
  {
    id: 5,
    participantes: [1, 5],
    abertaHa: 4100,
    mensagens: [
      [5, 'Ana, olha essa moqueca que eu fiz!', 4000, true],
      [5, { foto: fixtureUrl('mensagens', 'moqueca-da-fernanda') }, 3999, true],
      [1, 'Que delícia! Me passa a receita?', 3990, true],
      [5, 'Passo sim, te mando amanhã.', 3980, true],
      [1, 'Combinado, obrigada!', 3000, true],
    ],
  },
  {
    id: 6,
    participantes: [1, 6],
    abertaHa: 700,
    mensagens: [
      [6, 'Oi! Sou chef no Quintal Mineiro e vi que você é nutricionista.', 600, true],
      [1, 'Oi, Gabriel! Sou sim, prazer.', 590, true],
      [6, 'Posso te pedir umas dicas de cardápio sem lactose?', 5, false],
    ],
  },
  {
    id: 7,
    participantes: [101, 4],
    abertaHa: 150,
    mensagens: [
      [4, 'Boa tarde! Vocês fazem entrega?', 140, true],
      [101, 'Boa tarde, Diego! Fazemos sim, pelo nosso site.', 130, true],
      [4, 'Vocês têm opções para quem tem APLV?', 20, false],
    ],
  },
];

// Marina (20) has matched with 25 accounts, people and establishments, none of them written to
// yet: conversations 20–44, the newest first.
const MARINA_PARTNERS = [
  102, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 103, 13, 14, 15, 16, 17, 18, 19, 21, 104, 105, 106, 107,
];
SEEDS.push(
  ...MARINA_PARTNERS.map((partner, i): ConversaSeed => ({
    id: 20 + i,
    participantes: [20, partner],
    abertaHa: 30 + i * 90,
    mensagens: [],
  })),
);

/** The seeded conversations, message ids in the order they were sent. */
export function seedConversations(now: number): StoredConversa[] {
  const at = (minutes: number) => utcTimestamp(new Date(now - minutes * 60_000));
  const all = SEEDS.flatMap((c) => c.mensagens);
  const sent = [...all].sort((a, b) => b[2] - a[2]);
  const idOf = (m: MensagemSeed) => sent.indexOf(m) + 1;

  return SEEDS.map((c) => ({
    id: c.id,
    participantes: c.participantes,
    dataCriacao: at(c.abertaHa),
    silenciadaPor: c.silenciadaPor ?? [],
    historicoLimpoAte: {},
    mensagens: c.mensagens.map((m): StoredMensagem => ({
      id: idOf(m),
      autorId: m[0],
      mensagemTexto: typeof m[1] === 'string' ? m[1] : null,
      urlFoto: typeof m[1] === 'object' && 'foto' in m[1] ? m[1].foto : null,
      urlAudio: typeof m[1] === 'object' && 'audio' in m[1] ? m[1].audio : null,
      dataCriacao: at(m[2]),
      lida: m[3],
    })),
  }));
}
