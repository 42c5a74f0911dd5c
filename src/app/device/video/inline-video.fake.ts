import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { InlineVideo } from './inline-video';

/** Records each play and pause with the video's source address; nothing really plays. */
@Injectable()
export class FakeInlineVideo extends InlineVideo {
  private readonly script = inject(DeviceScript);

  play(video: HTMLVideoElement): void {
    this.script.record('video', 'play', sourceOf(video));
  }

  pause(video: HTMLVideoElement): void {
    this.script.record('video', 'pause', sourceOf(video));
  }
}

function sourceOf(video: HTMLVideoElement): string {
  return video.querySelector('source')?.getAttribute('src') ?? video.getAttribute('src') ?? '';
}
