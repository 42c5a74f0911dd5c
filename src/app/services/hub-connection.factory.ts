import { Injectable } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

/**
 * Builds hub connections; tests replace it to drive a connection by hand. The hub client is
 * loaded on first use: the live channel starts only after sign-in, and only on a device.
 */
@Injectable({ providedIn: 'root' })
export class HubConnectionFactory {
  async create(url: string, accessTokenFactory: () => string): Promise<HubConnection> {
    const { HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
    return new HubConnectionBuilder()
      .withUrl(url, { accessTokenFactory })
      .configureLogging(LogLevel.Warning)
      .build();
  }
}
