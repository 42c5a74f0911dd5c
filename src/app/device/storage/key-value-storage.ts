import { Injectable } from '@angular/core';

/** The device's key-value storage; the app keeps only the signed-in account in it. */
export abstract class KeyValueStorage {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
}

/** The web view's local storage: synchronous, so the account can be read when a service is built. */
@Injectable()
export class BrowserKeyValueStorage extends KeyValueStorage {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
}
