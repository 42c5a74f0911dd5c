/*
 * Drives the live channel and the push-token registration through a scripted hub connection and a
 * scripted device. The test factory records each connection the service opens, so a test can close
 * it, make its starts fail or emit hub events, then look at what the service did. Time is faked,
 * because restarts hang on a 5000 ms timer. The cases follow the channel's life: opening,
 * delivering events, restarting after a close, and giving way to a new account at sign-out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { HubConnectionState } from '@microsoft/signalr';

import { DeviceScript } from '../device/device-script';
import { provideDevice } from '../device/device.providers.fake';
import { signInForTest } from '../testing/sign-in';
import { AuthService } from './auth.service';
import { HubConnectionFactory } from './hub-connection.factory';
import { NotificationService } from './notification.service';
import { API } from '../testing/operation-table';

/** A connection driven by the test: it records starts and lets the test close it or fail starts. */
class ScriptedConnection {
  state = HubConnectionState.Disconnected;
  handlers = new Map<string, (...args: unknown[]) => void>();
  closeHandlers: (() => void)[] = [];
  /**
   * Holds the token read at each attempt, so its length counts starts and its entries show which
   * token each one used.
   */
  starts: string[] = [];
  failStarts = false;
  stopped = false;

  constructor(
    readonly url: string,
    private readonly token: () => string,
  ) {}

  on(name: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(name, handler);
  }
  /**
   * After this, `emit` finds no handler for the name and does nothing, which is how a retired
   * connection falls silent.
   */
  off(name: string) {
    this.handlers.delete(name);
  }
  onclose(handler: () => void) {
    this.closeHandlers.push(handler);
  }
  /**
   * The token is recorded before the failure check, so refused attempts count too. A refused start
   * leaves the state at Disconnected, which the restart loop needs to try again.
   */
  start(): Promise<void> {
    this.starts.push(this.token());
    if (this.failStarts) return Promise.reject(new Error('recusada'));
    this.state = HubConnectionState.Connected;
    return Promise.resolve();
  }
  /**
   * Runs the close handlers too, so a service that failed to mark the connection as retired first
   * would start its restart loop here.
   */
  stop(): Promise<void> {
    this.stopped = true;
    this.close();
    return Promise.resolve();
  }
  close() {
    this.state = HubConnectionState.Disconnected;
    this.closeHandlers.forEach((h) => h());
  }
  emit(name: string, ...args: unknown[]) {
    this.handlers.get(name)?.(...args);
  }
}

/**
 * `connections` fills in creation order as the service asks the factory, so index 1 is the
 * connection of a second sign-in. Pass false to act as a browser.
 */
function setup(native = true) {
  const connections: ScriptedConnection[] = [];
  const script = new DeviceScript({ platform: { native }, push: { token: 'fcm-1' } });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(script),
      {
        provide: HubConnectionFactory,
        useValue: {
          create: (url: string, token: () => string) => {
            const c = new ScriptedConnection(url, token);
            connections.push(c);
            return c;
          },
        },
      },
    ],
  });
  return {
    service: TestBed.inject(NotificationService),
    http: TestBed.inject(HttpTestingController),
    script,
    connections,
  };
}

/**
 * Moves no time, but lets promise callbacks already due run, such as those after `start()` and
 * `getToken()`.
 */
const flushPromises = () => vi.advanceTimersByTimeAsync(0);

describe('NotificationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens nothing and sends no token in a browser', async () => {
    const { service, http, connections } = setup(false);
    signInForTest('tok');
    await service.initializeNotifications();
    expect(connections).toEqual([]);
    http.expectNone(() => true);
  });

  it('connects to the hub address with the current token and registers the push token', async () => {
    const { service, http, connections } = setup();
    signInForTest('tok-ana');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.initializeNotifications();
    await flushPromises();
    expect(connections[0].url).toBe('/hub');
    expect(connections[0].starts).toEqual(['tok-ana']);
    expect(log).toHaveBeenCalledWith('Connection started');
    const patch = http.expectOne(`${API}/usuarios/`);
    expect(patch.request.method).toBe('PATCH');
    expect(patch.request.body).toEqual({ pushNotificationtoken: 'fcm-1' });
    expect(patch.request.headers.get('Authorization')).toBe('Bearer tok-ana');
  });

  it('passes both hub events on, to readers subscribed before they came', async () => {
    const { service, connections } = setup();
    signInForTest();
    await service.initializeNotifications();
    const early: unknown[] = [];
    service.getMensagensCallback().subscribe((m) => early.push(m));
    service.getNotificacoesCallback().subscribe((n) => early.push(n));
    connections[0].emit('MessageReceived', 12, { texto: 'Oi' });
    const late: unknown[] = [];
    service.getMensagensCallback().subscribe((m) => late.push(m));
    connections[0].emit('NotificationReceived', { id: 3, extras: '{"Tipo":1}' });
    expect(early).toEqual([
      { conversaId: 12, mensagem: { texto: 'Oi' } },
      { notificacao: { id: 3, extras: '{"Tipo":1}' } },
    ]);
    // The late reader subscribed after the only message was emitted; the subjects keep no past
    // events to replay.
    expect(late).toEqual([]);
  });

  // Counting from the close: nothing at 4999 ms, a refused start at 5000, another at 10000, and a
  // successful one at 15000. With the first start that makes four.
  it('restarts 5000 ms after a close, then every 5000 ms, with the token of that moment', async () => {
    const { service, connections } = setup();
    signInForTest('tok-1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.initializeNotifications();
    await flushPromises();
    const c = connections[0];
    c.failStarts = true;
    c.close();
    // Changed between the close and the retry, to prove that the token is read at each start and
    // not stored with the connection.
    signInForTest('tok-refreshed');
    await vi.advanceTimersByTimeAsync(4999);
    expect(c.starts.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.starts.length).toBe(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.starts.length).toBe(3);
    c.failStarts = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.starts).toEqual(['tok-1', 'tok-refreshed', 'tok-refreshed', 'tok-refreshed']);
    expect(log.mock.calls.filter(([m]) => m === 'Reconnected').length).toBe(1);
    // Four more delays pass without a start, because a successful restart sets no new timer.
    await vi.advanceTimersByTimeAsync(20000);
    expect(c.starts.length).toBe(4);
  });

  // The restart loop is armed only by a close, and a start that never succeeded causes none here.
  it('only logs a failed first start and never retries it', async () => {
    const { service, connections } = setup();
    signInForTest();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const factory = TestBed.inject(HubConnectionFactory);
    // Bound before the spy replaces `create`; calling `factory.create` inside the mock would call
    // the mock itself.
    const create = factory.create.bind(factory);
    vi.spyOn(factory, 'create').mockImplementation((url, token) => {
      const c = create(url, token) as unknown as ScriptedConnection;
      // Must be set before the connection is handed back, since the service starts it as soon as
      // it has it.
      c.failStarts = true;
      return c as never;
    });
    await service.initializeNotifications();
    await vi.advanceTimersByTimeAsync(30000);
    expect(connections[0].starts.length).toBe(1);
    expect(
      log.mock.calls.filter(([m]) => String(m).startsWith('Error while starting connection: '))
        .length,
    ).toBe(1);
  });

  it('stops the channel, its restart loop and its handlers on sign-out; the next sign-in opens one new connection', async () => {
    const { service, connections, http, script } = setup();
    signInForTest('tok-ana');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.initializeNotifications();
    await flushPromises();
    http.match(() => true).forEach((r) => r.flush(null));
    connections[0].failStarts = true;
    // Leaves a restart timer pending at sign-out, so the unchanged start count 20000 ms later
    // shows that it was cancelled.
    connections[0].close();
    TestBed.inject(AuthService).logOut().subscribe();
    expect(connections[0].stopped).toBe(true);
    expect(script.callsOf('push', 'deleteToken')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20000);
    expect(connections[0].starts.length).toBe(1);

    const seen: unknown[] = [];
    // This one subscription spans both accounts: the subjects belong to the service and outlive
    // each connection.
    service.getMensagensCallback().subscribe((m) => seen.push(m));
    connections[0].emit('MessageReceived', 1, { texto: 'para a conta anterior' });
    signInForTest('tok-bia');
    await service.initializeNotifications();
    await flushPromises();
    expect(connections.length).toBe(2);
    expect(connections[1].starts).toEqual(['tok-bia']);
    connections[1].emit('MessageReceived', 2, { texto: 'Oi, Bia' });
    // What the closing connection still delivers belongs to the previous account.
    expect(seen).toEqual([{ conversaId: 2, mensagem: { texto: 'Oi, Bia' } }]);
  });

  it('sends every token change and only logs received push messages', async () => {
    const { service, http, script } = setup();
    signInForTest('tok');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.initializeNotifications();
    await flushPromises();
    // Taking the first registration out of the queue lets the next `expectOne` match the changed
    // token's request alone.
    http.expectOne(`${API}/usuarios/`).flush(null);
    script.emit('push.token', 'fcm-2');
    expect(http.expectOne(`${API}/usuarios/`).request.body).toEqual({
      pushNotificationtoken: 'fcm-2',
    });
    script.emit('push.message', { title: 'Novo match' });
    expect(log).toHaveBeenCalledWith({ title: 'Novo match' });
    http.expectNone(() => true);
  });
});
