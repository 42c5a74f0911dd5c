import { Injectable } from '@angular/core';
import { HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

/** Builds hub connections; tests replace it to drive a connection by hand. */
@Injectable({ providedIn: 'root' })
export class HubConnectionFactory {
  create(url: string, accessTokenFactory: () => string): HubConnection {
    return new HubConnectionBuilder()
      .withUrl(url, { accessTokenFactory })
      .configureLogging(LogLevel.Warning)
      .build();
  }
}
