/*
 * Serves the server end of a SignalR hub in steps that must happen in order. Negotiating checks
 * the access token and records a connection token for the account; the WebSocket upgrade redeems
 * that token and checks the account again; the client's first message must then be a valid
 * protocol handshake. From there the connection gets pings and the events sent by emit. The
 * negotiated map holds clients between the first two steps, and the live set holds open sockets,
 * handshaken or not, until they close or are dropped.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Request, Response } from 'express';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { bearerToken } from '../auth/bearer';
import type { HubConnectionInfo, HubDrop } from '../control/types';
import { sendText } from '../http/answers';
import { normaliseEmail } from '../core/store';
import type { Account } from '../accounts/types';
import { frame, MessageReader, MessageType, type HubMessage } from './protocol';

export interface HubOptions {
  /** Resolves an access token to its account; undefined for an invalid one. */
  authenticate: (token: string | undefined) => Account | undefined;
  /** Interval of the server's keep-alive pings. */
  pingMs: number;
}

interface Negotiated {
  connectionId: string;
  accountId: number;
}

interface LiveConnection {
  connectionId: string;
  account: Account;
  token: string;
  socket: WebSocket;
  /**
   * False until the first message is accepted; events go only to connections where it is true.
   */
  handshaken: boolean;
  pingTimer?: NodeJS.Timeout;
}

/** Refuses a WebSocket upgrade with a plain HTTP status. */
function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * A SignalR hub that only pushes server events: negotiate, WebSocket transport, JSON
 * protocol. Clients are listeners; their invocations are answered with an error.
 */
export class Hub {
  private refusing = false;
  /**
   * Keyed by the secret connectionToken, not by the connectionId that the client also receives.
   */
  private readonly negotiated = new Map<string, Negotiated>();
  private readonly live = new Set<LiveConnection>();
  /**
   * With noServer the socket server listens on nothing itself, so the HTTP server's upgrade events
   * must be passed to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(private readonly options: HubOptions) {}

  get isRefusing(): boolean {
    return this.refusing;
  }

  setRefusing(refuse: boolean): void {
    // Affects new negotiations and upgrades only; connections already live stay until they close
    // or are dropped.
    this.refusing = refuse;
  }

  /** POST /hub/negotiate?negotiateVersion=1 */
  readonly negotiate = (req: Request, res: Response): void => {
    if (this.refusing) {
      sendText(res, 503, 'Serviço temporariamente indisponível.');
      return;
    }
    const token = bearerToken(req.headers.authorization) ?? queryToken(req.query['access_token']);
    const account = this.options.authenticate(token);
    if (!account) {
      sendText(res, 401, 'Não autorizado.');
      return;
    }
    const connectionId = randomUUID();
    const connectionToken = randomBytes(24).toString('base64url');
    this.negotiated.set(connectionToken, { connectionId, accountId: account.id });
    res.json({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  };

  /** The HTTP server's "upgrade" event: /hub?id=<connectionToken>&access_token=<token>. */
  readonly handleUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(req.url ?? '/', 'http://fake');
    if (url.pathname.replace(/\/+$/, '') !== '/hub') {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    if (this.refusing) {
      refuseUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    const id = url.searchParams.get('id') ?? '';
    const negotiated = this.negotiated.get(id);
    if (!negotiated) {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    // Browsers pass the token in the query, other clients in the header.
    const token =
      url.searchParams.get('access_token') ?? bearerToken(req.headers.authorization) ?? undefined;
    const account = this.options.authenticate(token);
    // The token must belong to the account that negotiated, so one account cannot redeem another's
    // connection token.
    if (!token || !account || account.id !== negotiated.accountId) {
      refuseUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    // Removed only once the checks pass: a connection token opens one socket, while a refused
    // attempt leaves it usable.
    this.negotiated.delete(id);
    this.wss.handleUpgrade(req, socket, head, (ws) =>
      this.accept(ws, negotiated.connectionId, account, token),
    );
  };

  private accept(socket: WebSocket, connectionId: string, account: Account, token: string): void {
    const conn: LiveConnection = { connectionId, account, token, socket, handshaken: false };
    const reader = new MessageReader();
    this.live.add(conn);
    socket.on('message', (data: RawData) => {
      try {
        // One WebSocket message may yield several hub messages, handled in order. An exception
        // from any of them closes the socket and skips the rest.
        for (const message of reader.push(rawText(data))) this.onMessage(conn, message);
      } catch {
        socket.close(1003, 'invalid message');
      }
    });
    socket.on('close', () => this.forget(conn));
    socket.on('error', () => this.forget(conn));
  }

  private onMessage(conn: LiveConnection, raw: unknown): void {
    const message = (raw ?? {}) as HubMessage;
    // The first message is the handshake and carries no type, so it is checked before the switch.
    // An empty object answers success; an object with an error precedes the close.
    if (!conn.handshaken) {
      if (message['protocol'] !== 'json' || message['version'] !== 1) {
        conn.socket.send(
          frame({ error: `Protocolo não suportado: ${String(message['protocol'])}` }),
        );
        conn.socket.close();
        return;
      }
      conn.handshaken = true;
      conn.socket.send(frame({}));
      // Started only now, so that no ping can reach the client before the handshake answer.
      conn.pingTimer = setInterval(
        () => this.send(conn, { type: MessageType.Ping }),
        this.options.pingMs,
      );
      return;
    }
    switch (message.type) {
      case MessageType.Ping:
        this.send(conn, { type: MessageType.Ping });
        break;
      case MessageType.Close:
        conn.socket.close(1000);
        break;
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        // An invocation without an id expects no answer, so it is ignored.
        if (message.invocationId !== undefined) {
          this.send(conn, {
            type: MessageType.Completion,
            invocationId: message.invocationId,
            error: `Method '${String(message.target)}' does not exist.`,
          });
        }
        break;
    }
  }

  private send(conn: LiveConnection, message: object): void {
    if (conn.socket.readyState === WebSocket.OPEN) conn.socket.send(frame(message));
  }

  private forget(conn: LiveConnection): void {
    // May run twice for one connection, after a drop and again on its close event; clearing and
    // deleting are harmless when repeated, or when no timer was started.
    clearInterval(conn.pingTimer);
    this.live.delete(conn);
  }

  private ready(email?: string): LiveConnection[] {
    // Only the argument is normalised, so the comparison relies on account emails being in that
    // same form.
    const wanted = email === undefined ? undefined : normaliseEmail(email);
    return [...this.live].filter(
      (c) => c.handshaken && (wanted === undefined || c.account.email === wanted),
    );
  }

  /** Sends a server event to every open connection, or to one account's. Answers how many. */
  emit(target: string, args: unknown[], email?: string): number {
    const targets = this.ready(email);
    for (const conn of targets)
      this.send(conn, { type: MessageType.Invocation, target, arguments: args });
    return targets.length;
  }

  /** Closes every connection from the server side. Answers how many. */
  drop({ abrupt = false, error }: HubDrop = {}): number {
    // A copy, because forget empties the live set during the loop and the count is still needed
    // afterwards.
    const all = [...this.live];
    for (const conn of all) {
      if (abrupt) {
        conn.socket.terminate();
      } else {
        // The Close message must go out before the socket closes, since send skips sockets that
        // are no longer open.
        this.send(conn, error ? { type: MessageType.Close, error } : { type: MessageType.Close });
        conn.socket.close(1000);
      }
      // Forgotten at once, without waiting for the close event, so an emit right after a drop does
      // not count it.
      this.forget(conn);
    }
    return all.length;
  }

  /** The connections past their handshake: those that receive events. */
  connections(): HubConnectionInfo[] {
    return this.ready().map((c) => ({
      connectionId: c.connectionId,
      email: c.account.email,
      role: c.account.role,
      token: c.token,
    }));
  }

  countFor(accountId: number): number {
    // Includes sockets still waiting for their handshake, so it can exceed what connections()
    // lists for the account.
    return [...this.live].filter((c) => c.account.id === accountId).length;
  }

  /** Back to the start: no connection, nothing negotiated, accepting again. */
  reset(): void {
    this.drop();
    this.negotiated.clear();
    this.refusing = false;
  }
}

function queryToken(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function rawText(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  // Fragments are joined before decoding, so a UTF-8 character split between two of them stays
  // whole.
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}
