import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, Subject, catchError, defer, map, of } from 'rxjs';

import { User } from '../../interfaces/user';
import { KeyValueStorage } from '../device/storage/key-value-storage';
import { ApiClient, asRespostaErro } from './api-client';
import {
  LoginRequest,
  LoginResponse,
  MeLoginResponse,
  RefreshResponse,
  ResetPasswordRequest,
} from './models/autenticacao';
import { MeuEstabelecimento } from './models/estabelecimento';
import { MeuUsuario } from './models/usuario';
import { RespostaErro, mensagemDoErro } from './resposta-erro';
import { FeedbackService } from './feedback.service';
import { SessionStore } from './session.store';
import { SignOutReset } from './sign-out-reset';

export const ROLE_USUARIO = 'Usuario';
export const ROLE_ESTABELECIMENTO = 'Estabelecimento';
export const DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO = ['endereco', 'celular'];

const CURRENT_USER_KEY = 'currentUser';
const REFRESH_TOKEN_KEY = 'refreshToken';

// The sign-in screens import these from here.
export type { LoginRequest, LoginResponse, MeLoginResponse, RefreshResponse, ResetPasswordRequest };

/** The signed-in account's own record: a person's or an establishment's. */
export type ProfileRecord = MeuUsuario | MeuEstabelecimento;

/** Owner of the signed-in account: storage, start-up restore, sign-in, sign-ups and the profile. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly signOutReset = inject(SignOutReset);

  private readonly profile = new BehaviorSubject<ProfileRecord | null>(null);
  private readonly role = new BehaviorSubject<string | null>(null);
  private readonly cadastroObj = new BehaviorSubject<unknown>(false);
  private readonly dadosObjEstabelecimento = new BehaviorSubject<unknown>(null);

  readonly currentPerfil = this.profile.asObservable();
  private readonly edicoesPerfil = signal(0);
  /**
   * Counts the changes screens write into the held record in place, which `currentPerfil` does
   * not announce: a screen that shows the record reads it to redraw.
   */
  readonly revisaoPerfil = this.edicoesPerfil.asReadonly();
  readonly currentRole = this.role.asObservable();
  readonly currentCadastroObj = this.cadastroObj.asObservable();
  readonly currentDadosObjEstabelecimento = this.dadosObjEstabelecimento.asObservable();

  private readonly signOuts = new Subject<void>();
  /** Fires on every sign-out, so account-bound work (the live channel) can stop. */
  readonly signedOut = this.signOuts.asObservable();

  /** Cache shared by the two account reads, whichever filled it. */
  profileUser: ProfileRecord | null = null;

  constructor() {
    this.currentUser = this.readStoredUser();
  }

  get currentUser(): User | null {
    return this.session.user;
  }

  set currentUser(user: User | null) {
    this.session.user = user;
  }

  /** The value of the establishment sign-up record in progress, for the wizard's direct reads. */
  get dadosObjEstabelecimentoValue(): unknown {
    return this.dadosObjEstabelecimento.value;
  }

  /**
   * Restores the stored account: the record on success, `true` after a token refresh (the record
   * follows on `currentPerfil`), `false` when nobody can be signed in.
   */
  init(): Observable<ProfileRecord | boolean> {
    return defer(() => {
      this.currentUser = this.readStoredUser();
      const stored = this.currentUser;
      if (!stored) return of(false);
      return this.readOwnRecord(stored).pipe(
        map((record): ProfileRecord | boolean => {
          if (stored.role === ROLE_ESTABELECIMENTO && record['camposVisiveis'] == null) {
            record['camposVisiveis'] = [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO];
          }
          this.publishRestored(record, stored.role);
          return record;
        }),
        // Any failure of the stored token's read earns exactly one refresh.
        catchError(() => this.refresh(stored)),
      );
    });
  }

  login(request: LoginRequest): Observable<LoginResponse | RespostaErro> {
    return this.api.operation<LoginResponse, RespostaErro, LoginResponse>(
      { method: 'POST', path: '/authenticate/login', auth: 'none', body: request },
      asRespostaErro,
      {
        success: (answer) => {
          const response = answer as LoginResponse;
          const role = response.roles?.[0] ?? '';
          this.updateStorageRefreshToken(response.refresh_token);
          this.role.next(role);
          this.currentUser = new User(response.auth_token, true, role);
          this.storeUser(this.currentUser);
          return response;
        },
        onFailure: (error) => {
          if (error.status === 401) this.alertErro(mensagemDoErro(error));
        },
      },
    );
  }

  meLogin(email: string): Observable<MeLoginResponse | false> {
    return this.api.operation<MeLoginResponse, false, MeLoginResponse>(
      { method: 'POST', path: '/authenticate/MeLogin', auth: 'none', body: { email } },
      false,
    );
  }

  forgotPassword(email: string): Observable<boolean> {
    return this.api.operation(
      { method: 'POST', path: '/authenticate/ForgotPassword', auth: 'none', body: { email } },
      false,
      { success: () => true },
    );
  }

  resetPassword(request: ResetPasswordRequest): Observable<boolean> {
    return this.api.operation(
      { method: 'POST', path: '/authenticate/ResetPassword', body: request },
      false,
      { success: () => true },
    );
  }

  SingUp(body: unknown): Observable<true | RespostaErro> {
    return this.signUp('/usuarios', body);
  }

  SingUpEstabelecimento(body: unknown): Observable<true | RespostaErro> {
    return this.signUp('/estabelecimentos', body);
  }

  /** `aoFalhar` hears why a read failed, for a screen that tells it. */
  getUserProfile(
    force = false,
    aoFalhar?: (erro: RespostaErro) => void,
  ): Observable<ProfileRecord | false> {
    return this.readProfile('/usuarios/Me', force, aoFalhar);
  }

  getUserProfileEstabelecimento(force = false): Observable<ProfileRecord | false> {
    return this.readProfile('/estabelecimentos/Me', force);
  }

  logOut(): Observable<true> {
    return defer(() => {
      this.storage.removeItem(CURRENT_USER_KEY);
      this.storage.removeItem(REFRESH_TOKEN_KEY);
      this.currentUser = null;
      // The next account must never be answered from the previous one's cached record.
      this.profileUser = null;
      this.role.next(null);
      this.profile.next(null);
      this.encerrarCadastros();
      this.signOutReset.run();
      this.signOuts.next();
      return of(true as const);
    });
  }

  updateStorageRefreshToken(token: string): void {
    this.storage.setItem(REFRESH_TOKEN_KEY, token);
  }

  changeCadastroObj(record: unknown): void {
    this.cadastroObj.next(record);
  }

  changeDadosEstabelecimentoObj(record: unknown): void {
    this.dadosObjEstabelecimento.next(record);
  }

  /**
   * Empties both sign-up records in progress (the person's back to `false`, the establishment's to
   * nothing), so a finished sign-up or a sign-out leaves no password or photo in memory.
   */
  encerrarCadastros(): void {
    this.cadastroObj.next(false);
    this.dadosObjEstabelecimento.next(null);
  }

  /** A screen wrote into the held record itself. */
  perfilAlterado(): void {
    this.edicoesPerfil.update((n) => n + 1);
  }

  changeProfile(record: ProfileRecord | null): void {
    this.profile.next(record);
  }

  /** The sign-in refusal alert. */
  alertErro(message: string): void {
    void this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Oops..',
      message,
      buttons: ['Ok'],
    });
  }

  private signUp(path: string, body: unknown): Observable<true | RespostaErro> {
    return defer(() => {
      this.cadastroObj.next(body);
      return this.api.operation<unknown, RespostaErro, true>(
        { method: 'POST', path, auth: 'none', body },
        asRespostaErro,
        { success: () => true },
      );
    });
  }

  private readProfile(
    path: string,
    force: boolean,
    aoFalhar?: (erro: RespostaErro) => void,
  ): Observable<ProfileRecord | false> {
    return defer(() => {
      if (this.profileUser && !force) {
        this.profile.next(this.profileUser);
        return of(this.profileUser);
      }
      const user = this.currentUser;
      if (!user) return of(false as const);
      return this.api.operation<ProfileRecord, false, ProfileRecord>(
        { method: 'GET', path },
        false,
        {
          success: (record) => {
            if (!isRecord(record)) throw { status: 200, error: record };
            this.profileUser = record as ProfileRecord;
            this.profile.next(this.profileUser);
            this.role.next(user.role);
            return this.profileUser;
          },
          // Only a refused token signs the next start out; a role check (403), a missing record,
          // a server fault or no answer leave the stored account as it is.
          onFailure: (error) => {
            if (error.status === 401) this.storage.removeItem(CURRENT_USER_KEY);
            aoFalhar?.(error);
          },
        },
      );
    });
  }

  /** The account's own record with the stored token; errors with the failure, for `init`. */
  private readOwnRecord(user: User): Observable<ProfileRecord> {
    const path = user.role === ROLE_ESTABELECIMENTO ? '/estabelecimentos/Me' : '/usuarios/Me';
    // A copy, so marking its role leaves the answer alone; an empty answer gives an empty one.
    return this.api
      .send<ProfileRecord>({ method: 'GET', path, token: user.token })
      .pipe(map((record) => ({ ...record }) as ProfileRecord));
  }

  private refresh(stored: User): Observable<boolean> {
    const body = { token: stored.token, refreshToken: this.storage.getItem(REFRESH_TOKEN_KEY) };
    return this.api.operation<RefreshResponse, false, true>(
      { method: 'POST', path: '/authenticate/Refresh', auth: 'none', body },
      false,
      {
        success: (answer) => {
          const refreshed = answer as Partial<RefreshResponse> | null;
          // Without both tokens there is nothing to sign in with: a failed refresh.
          if (!isToken(refreshed?.auth_token) || !isToken(refreshed?.refresh_token)) {
            throw { status: 200, error: answer };
          }
          stored.token = refreshed.auth_token;
          this.currentUser = stored;
          this.storeUser(stored);
          this.updateStorageRefreshToken(refreshed.refresh_token);
          this.readInBackground(stored);
          return true;
        },
        onFailure: (error) => this.forgetStoredUser(error),
      },
    );
  }

  private readInBackground(user: User): void {
    this.readOwnRecord(user).subscribe({
      next: (record) => this.publishRestored(record, user.role),
      error: (error: RespostaErro) => this.forgetStoredUser(error),
    });
  }

  private publishRestored(record: ProfileRecord, role: string): void {
    record.role = role;
    this.role.next(role);
    this.profile.next(record);
  }

  /**
   * A refused read or refresh signs the next start out. Without any answer (offline) the account
   * stays stored, so starting the app without a network does not cost the person their sign-in.
   */
  private forgetStoredUser(error: RespostaErro): void {
    if (error.status !== 0) this.storage.removeItem(CURRENT_USER_KEY);
  }

  private storeUser(user: User): void {
    this.storage.setItem(CURRENT_USER_KEY, JSON.stringify(user));
  }

  private readStoredUser(): User | null {
    const text = this.storage.getItem(CURRENT_USER_KEY);
    if (!text) return null;
    try {
      const parsed = JSON.parse(text) as Partial<User> | null;
      if (!parsed || typeof parsed.token !== 'string') return null;
      return new User(parsed.token, parsed.logado ?? true, parsed.role ?? '');
    } catch {
      // Only the app writes this key; an unreadable value counts as no account.
      return null;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
