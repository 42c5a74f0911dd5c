import { Injectable, inject } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import { Observable, Subject, Subscription } from 'rxjs';

import { DevicePlatform } from '../device/platform/device-platform';
import { PushMessaging } from '../device/push/push-messaging';
import { AuthService } from './auth.service';
import { Constants } from './constants.module';
import { HubConnectionFactory } from './hub-connection.factory';
import { MensagemRecebida, NotificacaoRecebida } from './models/live-events';
import { UsuariosService } from './usuarios.service';

export const RECONNECT_DELAY_MS = 5000;

/** The live channel to the hub and the push-token registration; both run on the device only. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly platform = inject(DevicePlatform);
  private readonly auth = inject(AuthService);
  private readonly constants = inject(Constants);
  private readonly hubFactory = inject(HubConnectionFactory);
  private readonly push = inject(PushMessaging);
  private readonly usuarios = inject(UsuariosService);

  hubConnection?: HubConnection;
  private readonly subjectMensagens = new Subject<MensagemRecebida>();
  private readonly subjectNotificacoes = new Subject<NotificacaoRecebida>();
  /** Connections stopped by the app itself; their close must not start a restart loop. */
  private readonly retired = new WeakSet<HubConnection>();
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private pushSubscriptions = new Subscription();
  /** Counts starts and stops, so a connection still being built when it is replaced is dropped. */
  private generation = 0;

  constructor() {
    // The previous account's messages and notifications must never reach the next one.
    this.auth.signedOut.subscribe(() => this.stopConnection());
  }

  get hubUrl(): string {
    return this.constants.getApiUrl().replace('/api/v1', '/hub');
  }

  async initializeNotifications(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.isNative()) return;
    await this.startConnection();
    this.updatePushToken();
  }

  async startConnection(): Promise<void> {
    const generation = ++this.generation;
    const connection = await this.hubFactory.create(
      this.hubUrl,
      () => this.auth.currentUser?.token ?? '',
    );
    if (generation !== this.generation) {
      // Signed out, or started again, while it was being built.
      this.retire(connection);
      return;
    }
    clearTimeout(this.reconnectTimer);
    this.retire(this.hubConnection);
    this.hubConnection = connection;
    connection.on('MessageReceived', (conversaId, mensagem) =>
      this.subjectMensagens.next({ conversaId, mensagem }),
    );
    connection.on('NotificationReceived', (notificacao) =>
      this.subjectNotificacoes.next({ notificacao }),
    );
    connection.onclose(() => {
      if (!this.retired.has(connection)) this.tryReconnect();
    });
    connection
      .start()
      .then(() => console.log('Connection started'))
      .catch((err) => console.log('Error while starting connection: ' + err));
  }

  tryReconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      const connection = this.hubConnection;
      // A newer connection may already be up; the loop only restarts a closed one.
      // HubConnectionState.Disconnected, named by value so the hub client can load on demand.
      if (!connection || connection.state !== 'Disconnected') return;
      connection
        .start()
        .then(() => console.log('Reconnected'))
        .catch(() => this.tryReconnect());
    }, RECONNECT_DELAY_MS);
  }

  getMensagensCallback(): Observable<MensagemRecebida> {
    return this.subjectMensagens.asObservable();
  }

  getNotificacoesCallback(): Observable<NotificacaoRecebida> {
    return this.subjectNotificacoes.asObservable();
  }

  updatePushToken(): void {
    this.push
      .getToken()
      .then((token) => this.sendPushToken(token))
      .catch((err) => console.log(err));
    this.pushSubscriptions.add(this.push.tokenChanges().subscribe((t) => this.sendPushToken(t)));
    this.pushSubscriptions.add(this.push.messages().subscribe((message) => console.log(message)));
  }

  private sendPushToken(token: string): void {
    this.usuarios.patchUsuario({ pushNotificationtoken: token }).subscribe();
  }

  private stopConnection(): void {
    this.generation++;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.retire(this.hubConnection);
    this.hubConnection = undefined;
    this.pushSubscriptions.unsubscribe();
    this.pushSubscriptions = new Subscription();
    // The previous account's pushes must stop reaching this device; the next sign-in registers
    // a fresh token.
    if (this.platform.isNative()) {
      this.push.deleteToken().catch((e: unknown) => console.error('push token', e));
    }
  }

  private retire(connection: HubConnection | undefined): void {
    if (!connection) return;
    this.retired.add(connection);
    // Events still arriving while it closes belong to whoever it was opened for.
    connection.off('MessageReceived');
    connection.off('NotificationReceived');
    void connection.stop();
  }
}
