/*
 * Plays the push service from the device script: the token comes from a setting, while token
 * changes and messages are script events turned into observables by one shared helper.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DeviceScript } from '../device-script';
import { PushMessaging } from './push-messaging';

/**
 * Settings: `push.token` (default "fcm-token-dispositivo"). Events a test emits through the
 * script: "push.token" (a new token) and "push.message" (a received message).
 */
@Injectable()
export class FakePushMessaging extends PushMessaging {
  private readonly script = inject(DeviceScript);

  async getToken(): Promise<string> {
    this.script.record('push', 'getToken');
    return this.script.setting('push', 'token', 'fcm-token-dispositivo');
  }

  tokenChanges(): Observable<string> {
    return this.events<string>('push.token');
  }

  messages(): Observable<unknown> {
    return this.events<unknown>('push.message');
  }

  async deleteToken(): Promise<void> {
    this.script.record('push', 'deleteToken');
  }

  /**
   * Registers with the script once per subscriber, at subscription, so events emitted earlier are
   * not replayed by this code.
   */
  private events<T>(name: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      let active = true;
      this.script.on(name, (value) => active && subscriber.next(value as T));
      // Unsubscribing only clears the flag; the handler stays registered and ignores later events.
      return () => (active = false);
    });
  }
}
