import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { volumeMute } from 'ionicons/icons';

import { InlineVideo } from '../../device/video/inline-video';
import { ViewportVisibilityDirective } from '../../device/visibility/viewport-visibility.directive';
import { Post } from '../../services/models/post';

/** Share of the video that must be on screen for it to play. */
export const PLAY_FRACTION = 0.65;

/** A post's video: muted and looping, playing while mostly on screen; a tap toggles the sound. */
@Component({
  selector: 'app-feed-video',
  templateUrl: './feed-video.component.html',
  styleUrl: './feed-video.component.scss',
  imports: [IonIcon, ViewportVisibilityDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedVideoComponent implements AfterViewInit {
  readonly video = input.required<Post>();

  readonly thresholds = [0, PLAY_FRACTION];
  readonly muted = signal(true);
  /** Time left, "0:42" for 42 seconds; empty until the first time update. */
  readonly currentTime = signal('');

  private readonly player = viewChild.required<ElementRef<HTMLVideoElement>>('player');
  private readonly inlineVideo = inject(InlineVideo);

  constructor() {
    addIcons({ volumeMute });
  }

  ngAfterViewInit(): void {
    // The attribute alone does not mute an element created by script.
    this.player().nativeElement.muted = true;
  }

  onIntersection(fraction: number): void {
    const player = this.player().nativeElement;
    if (fraction >= PLAY_FRACTION) this.inlineVideo.play(player);
    else this.inlineVideo.pause(player);
  }

  changeVideoAudio(): void {
    const player = this.player().nativeElement;
    player.muted = !player.muted;
    this.muted.set(player.muted);
  }

  setCurrentTime(): void {
    const player = this.player().nativeElement;
    const label = timeLeftLabel(player.duration - player.currentTime);
    if (label !== null) this.currentTime.set(label);
  }
}

/** Seconds left over 100, with two decimals and ":" for the point: 42.3 s reads "0:42". */
export function timeLeftLabel(secondsLeft: number): string | null {
  if (!Number.isFinite(secondsLeft)) return null;
  const seconds = Math.max(0, Math.round(secondsLeft));
  return `${Math.floor(seconds / 100)}:${String(seconds % 100).padStart(2, '0')}`;
}
