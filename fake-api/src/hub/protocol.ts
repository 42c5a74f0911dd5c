// SignalR hub protocol, JSON encoding: every message is a JSON text ended by 0x1E.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HubMessage {
  type?: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
  [key: string]: unknown;
}

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Splits incoming text into whole messages; a message may span several frames. */
export class MessageReader {
  private pending = '';

  push(data: string): unknown[] {
    this.pending += data;
    const parts = this.pending.split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? '';
    return parts.filter((p) => p !== '').map((p) => JSON.parse(p) as unknown);
  }
}
