/*
 * Keeps items in a map and mirrors each write and removal into the script's `storage` settings,
 * from which the map is first filled.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { KeyValueStorage } from './key-value-storage';

/** In-memory storage, seeded from the script's `storage` settings (key → text). */
@Injectable()
export class FakeKeyValueStorage extends KeyValueStorage {
  private readonly script = inject(DeviceScript);
  /**
   * Must stay below `script`, since field initializers run in order. Values become text: a seeded
   * 5 reads back as "5".
   */
  readonly items = new Map<string, string>(
    Object.entries(this.script.settings['storage'] ?? {}).map(([k, v]) => [k, String(v)]),
  );

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
    this.script.set('storage', key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
    delete this.script.settings['storage']?.[key];
  }
}
