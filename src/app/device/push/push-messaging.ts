import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Observable, map } from 'rxjs';

/** Push messaging (Firebase Cloud Messaging): the device token, its changes, received messages. */
export abstract class PushMessaging {
  abstract getToken(): Promise<string>;
  abstract tokenChanges(): Observable<string>;
  abstract messages(): Observable<unknown>;
  /** Forgets the device's token, so no push sent to it arrives any more. */
  abstract deleteToken(): Promise<void>;
}

/** Streams over a plugin listener, removed when the subscriber leaves. */
function pluginEvents<T>(
  add: (listener: (event: T) => void) => Promise<{ remove: () => Promise<void> }>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove());
  });
}

@Injectable()
export class FirebasePushMessaging extends PushMessaging {
  async getToken(): Promise<string> {
    await FirebaseMessaging.requestPermissions();
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }

  tokenChanges(): Observable<string> {
    return pluginEvents<{ token: string }>((l) =>
      FirebaseMessaging.addListener('tokenReceived', l),
    ).pipe(map((event) => event.token));
  }

  messages(): Observable<unknown> {
    return pluginEvents<unknown>((l) => FirebaseMessaging.addListener('notificationReceived', l));
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }
}
