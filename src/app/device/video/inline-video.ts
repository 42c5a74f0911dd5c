import { Injectable } from '@angular/core';

/** Starting and pausing an inline video element. */
export abstract class InlineVideo {
  abstract play(video: HTMLVideoElement): void;
  abstract pause(video: HTMLVideoElement): void;
}

@Injectable()
export class BrowserInlineVideo extends InlineVideo {
  play(video: HTMLVideoElement): void {
    video.play().catch((e: unknown) => {
      // A pause that comes before playback starts cancels it; that is expected while scrolling.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      console.warn('video did not play', e);
    });
  }

  pause(video: HTMLVideoElement): void {
    video.pause();
  }
}
