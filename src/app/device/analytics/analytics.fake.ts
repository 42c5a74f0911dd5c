/*
 * Replaces the tracker with entries in the injected DeviceScript. The inherited startTracker and
 * trackView lead to the two hooks here, and a test reads the recorded names back through the views
 * getter.
 */
import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { Analytics } from './analytics';

/** Records the tracker start and every view; `analytics.fail: true` makes both fail. */
@Injectable()
export class FakeAnalytics extends Analytics {
  private readonly script = inject(DeviceScript);

  protected async start(trackerId: string): Promise<void> {
    // Recorded before the failure is raised, so a failing start still leaves its call in the
    // script.
    this.script.record('analytics', 'startTracker', trackerId);
    if (this.script.setting('analytics', 'fail', false)) throw new Error('analytics unavailable');
  }

  protected async view(name: string): Promise<void> {
    this.script.record('analytics', 'trackView', name);
    if (this.script.setting('analytics', 'fail', false)) throw new Error('analytics unavailable');
  }

  get views(): string[] {
    return this.script.callsOf('analytics', 'trackView').map((c) => String(c.args[0]));
  }
}
