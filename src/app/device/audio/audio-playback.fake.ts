import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { AudioPlayback, AudioPlayer } from './audio-playback';

/**
 * Records `play`, `stop` and `seek` with the address (and the seconds of a seek). Settings, read
 * at each call: `audio.duration` (seconds, default 10; null while unknown) and `audio.position`
 * (seconds; when unset, the time played since the last start or seek, as a real player would).
 */
@Injectable()
export class FakeAudioPlayback extends AudioPlayback {
  private readonly script = inject(DeviceScript);

  create(url: string): AudioPlayer {
    return new FakeAudioPlayer(this.script, url);
  }
}

class FakeAudioPlayer implements AudioPlayer {
  /** Where playback stood at `since` (ms), and whether it is moving. */
  private from = 0;
  private since = 0;
  private playing = false;

  constructor(
    private readonly script: DeviceScript,
    private readonly url: string,
  ) {}

  play(): void {
    this.script.record('audio', 'play', this.url);
    this.moveTo(0, true);
  }

  stop(): void {
    this.script.record('audio', 'stop', this.url);
    this.moveTo(this.position(), false);
  }

  position(): number {
    const scripted = this.script.setting<number | null>('audio', 'position', null);
    if (scripted !== null) return scripted;
    const elapsed = this.playing ? (Date.now() - this.since) / 1000 : 0;
    const duration = this.duration();
    const at = this.from + elapsed;
    return Number.isFinite(duration) ? Math.min(at, duration) : at;
  }

  duration(): number {
    return this.script.setting<number | null>('audio', 'duration', 10) ?? NaN;
  }

  seek(seconds: number): void {
    this.script.record('audio', 'seek', this.url, seconds);
    this.moveTo(seconds, this.playing);
  }

  private moveTo(seconds: number, playing: boolean): void {
    this.from = seconds;
    this.since = Date.now();
    this.playing = playing;
  }
}
