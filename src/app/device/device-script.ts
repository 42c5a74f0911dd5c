/**
 * The one hook that test builds expose to end-to-end tests.
 *
 * Before the app starts, a test may set `window.kalumoDeviceScript` (for example with Playwright's
 * addInitScript) to decide what the fake facilities answer. While it runs, `window.kalumoDevice`
 * shows every call the fakes received and lets the test change their answers or emit device events.
 * Production and development builds never import this file.
 */
export interface DeviceCall {
  facility: string;
  method: string;
  args: unknown[];
}

type Listener = (value: unknown) => void;

export class DeviceScript {
  readonly calls: DeviceCall[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly settings: Record<string, Record<string, unknown>> = {}) {}

  record(facility: string, method: string, ...args: unknown[]): void {
    this.calls.push({ facility, method, args });
  }

  callsOf(facility: string, method?: string): DeviceCall[] {
    return this.calls.filter((c) => c.facility === facility && (!method || c.method === method));
  }

  setting<T>(facility: string, key: string, fallback: T): T {
    const value = this.settings[facility]?.[key];
    return value === undefined ? fallback : (value as T);
  }

  set(facility: string, key: string, value: unknown): void {
    (this.settings[facility] ??= {})[key] = value;
  }

  /** A device event (a push token change, a received push message...) that the fakes pass on. */
  on(event: string, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: string, value: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

declare global {
  interface Window {
    kalumoDeviceScript?: Record<string, Record<string, unknown>>;
    kalumoDevice?: DeviceScript;
  }
}

/** The script shared by every fake of this page, created from `window.kalumoDeviceScript` once. */
export function pageDeviceScript(): DeviceScript {
  window.kalumoDevice ??= new DeviceScript(window.kalumoDeviceScript ?? {});
  return window.kalumoDevice;
}
