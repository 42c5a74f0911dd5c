import { hashPassword, verifyPassword } from '../auth/passwords';
import { Relations } from './relations';
import { SEED_PASSWORD } from '../accounts/seed';
import { seedConversations } from '../mensagens/seed';
import { ESTABLISHMENTS } from '../estabelecimentos/seed';
import { seedNotifications } from '../notificacoes/seed';
import { PEOPLE } from '../usuarios/seed';
import { POSTS } from '../posts/seed';
import { VOUCHERS } from '../vouchers/seed';
import type { StoredVoucher } from '../vouchers/seed';
import type { StoredConversa } from '../mensagens/types';
import type { StoredNotificacao } from '../notificacoes/types';
import type { StoredPost } from '../posts/types';
import type { Account, MeuEstabelecimento, MeuUsuario, Role } from '../accounts/types';

/** A file uploaded to the fake, served back at /fixtures/media/<name>. */
export interface MediaFile {
  type: string;
  data: Buffer;
}

export type OwnRecord = MeuUsuario | MeuEstabelecimento;

/** First value of each id counter after a reset; seed ids stay below these. */
const COUNTER_START: Record<string, number> = {
  conta: 1000,
  foto: 5000,
  post: 1000,
  comentario: 1000,
  mensagem: 1000,
  conversa: 1000,
  notificacao: 1000,
  voucher: 1000,
};

// Hashing is slow on purpose; the seed password is hashed once per process.
let seedPasswordHash: string | undefined;
const seedHash = () => (seedPasswordHash ??= hashPassword(SEED_PASSWORD));

/** A message sent through the contact form. */
export interface ContactMessage {
  email: string;
  role: Role;
  assunto: string;
  mensagem: string;
  enviadaEm: string;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The fake's whole data set, in memory. People and establishments share one id space,
 * as their accounts do.
 */
export class Store {
  readonly people = new Map<number, MeuUsuario>();
  readonly establishments = new Map<number, MeuEstabelecimento>();
  /** The feed, newest first. */
  posts: StoredPost[] = [];
  conversations: StoredConversa[] = [];
  notifications: StoredNotificacao[] = [];
  /** Files uploaded in this run, by the name they are served under. */
  readonly media = new Map<string, MediaFile>();
  readonly vouchers = new Map<number, StoredVoucher>();
  readonly contactMessages: ContactMessage[] = [];
  readonly relations = new Relations();
  private readonly accounts = new Map<number, Account>();
  private readonly counters = new Map<string, number>();

  constructor() {
    this.reset();
  }

  /** Back to the seed: every change and every new account is dropped. */
  reset(): void {
    this.people.clear();
    this.establishments.clear();
    this.accounts.clear();
    this.counters.clear();
    for (const person of structuredClone(PEOPLE)) {
      this.people.set(person.id, person);
      this.accounts.set(person.id, this.seedAccount(person.id, person.email, 'Usuario'));
    }
    for (const place of structuredClone(ESTABLISHMENTS)) {
      this.establishments.set(place.id, place);
      this.accounts.set(place.id, this.seedAccount(place.id, place.email, 'Estabelecimento'));
    }
    const now = Date.now();
    this.posts = structuredClone(POSTS);
    this.conversations = seedConversations(now);
    this.notifications = seedNotifications(now);
    this.media.clear();
    this.vouchers.clear();
    for (const voucher of structuredClone(VOUCHERS)) this.vouchers.set(voucher.id, voucher);
    this.contactMessages.length = 0;
    this.relations.reset();
  }

  /** Next free id of a kind ("conta", "foto", or any new kind, which starts at 1). */
  nextId(kind: string): number {
    const next = this.counters.get(kind) ?? COUNTER_START[kind] ?? 1;
    this.counters.set(kind, next + 1);
    return next;
  }

  account(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  accountByEmail(email: unknown): Account | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = normaliseEmail(email);
    return [...this.accounts.values()].find((a) => a.email === wanted);
  }

  allAccounts(): Account[] {
    return [...this.accounts.values()];
  }

  checkPassword(account: Account, password: unknown): boolean {
    return verifyPassword(password, account.passwordHash);
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  /** Changes the sign-in e-mail of an account and of its record. */
  setEmail(account: Account, email: string): void {
    account.email = normaliseEmail(email);
    const record = this.recordOf(account);
    if (record) record.email = account.email;
  }

  recordOf(account: Account): OwnRecord | undefined {
    return account.role === 'Usuario'
      ? this.people.get(account.id)
      : this.establishments.get(account.id);
  }

  addPerson(record: Omit<MeuUsuario, 'id'>, password: string): MeuUsuario {
    const person = { ...record, id: this.nextId('conta') } as MeuUsuario;
    this.people.set(person.id, person);
    this.accounts.set(person.id, this.newAccount(person.id, person.email, 'Usuario', password));
    return person;
  }

  addEstablishment(record: Omit<MeuEstabelecimento, 'id'>, password: string): MeuEstabelecimento {
    const place = { ...record, id: this.nextId('conta') } as MeuEstabelecimento;
    this.establishments.set(place.id, place);
    this.accounts.set(
      place.id,
      this.newAccount(place.id, place.email, 'Estabelecimento', password),
    );
    return place;
  }

  /** Deletes an account with its record and relations; its tokens stop working. */
  removeAccount(id: number): void {
    this.accounts.delete(id);
    this.people.delete(id);
    this.establishments.delete(id);
    this.relations.forget(id);
  }

  private seedAccount(id: number, email: string, role: Role): Account {
    return { id, email: normaliseEmail(email), role, passwordHash: seedHash(), pushTokens: [] };
  }

  private newAccount(id: number, email: string, role: Role, password: string): Account {
    return {
      id,
      email: normaliseEmail(email),
      role,
      passwordHash: hashPassword(password),
      pushTokens: [],
    };
  }
}
