import { Injectable } from '@angular/core';

/** One sound, streamed from an address. */
export interface AudioPlayer {
  /** Starts from the beginning, also when it is already playing. */
  play(): void;
  stop(): void;
  /** Seconds from the start. */
  position(): number;
  /** Seconds; NaN while not yet known. */
  duration(): number;
  /** Moves to `seconds` from the start. */
  seek(seconds: number): void;
}

/** Playing audio messages. */
export abstract class AudioPlayback {
  abstract create(url: string): AudioPlayer;
}

/**
 * An audio element, which streams the address as soon as it plays. The web view's element is the
 * same on a device as in a browser, so no plugin is needed.
 */
@Injectable()
export class ElementAudioPlayback extends AudioPlayback {
  create(url: string): AudioPlayer {
    return new ElementAudioPlayer(new Audio(url));
  }
}

export class ElementAudioPlayer implements AudioPlayer {
  constructor(private readonly audio: HTMLAudioElement) {}

  play(): void {
    this.audio.currentTime = 0;
    this.audio.play().catch((e: unknown) => {
      // A stop that comes before playback starts cancels it; that is expected.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      console.warn('audio did not play', e);
    });
  }

  stop(): void {
    this.audio.pause();
  }

  position(): number {
    return this.audio.currentTime;
  }

  duration(): number {
    const duration = this.audio.duration;
    return Number.isFinite(duration) ? duration : NaN;
  }

  seek(seconds: number): void {
    if (Number.isFinite(seconds)) this.audio.currentTime = seconds;
  }
}
