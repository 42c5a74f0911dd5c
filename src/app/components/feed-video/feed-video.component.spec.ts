/*
 * Checks the feed video through its rendered DOM and a scripted device. The script stands in for
 * the visibility watcher and the player: tests emit visible ratios into it and read back the
 * recorded play and pause calls, so no real playback is needed. Sound and the time label are
 * checked on the video element itself. A fresh script and fixture are built before each test, so
 * recorded calls do not carry over.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { Post } from '../../services/models/post';
import { FeedVideoComponent } from './feed-video.component';
import { umPost } from '../../testing/records';

const post: Post = umPost({
  id: 12,
  appUsuarioId: 5,
  nomeUsuario: 'Ana',
  urlFoto: 'https://cdn.test/poster.jpg',
  urlVideo: 'https://cdn.test/video.mp4',
});

/**
 * Places one post twice, under different classes, so the tests can tell state kept per component
 * from state keyed by the post.
 */
@Component({
  selector: 'app-video-host',
  template: `<app-feed-video class="card" [video]="post" /><app-feed-video
      class="page"
      [video]="post"
    />`,
  imports: [FeedVideoComponent],
})
class TwoPlacesComponent {
  readonly post = post;
}

describe('FeedVideoComponent', () => {
  let script: DeviceScript;
  let fixture: ComponentFixture<FeedVideoComponent>;
  let element: HTMLElement;

  beforeEach(() => {
    script = new DeviceScript();
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideDevice(script)] });
    fixture = TestBed.createComponent(FeedVideoComponent);
    // `video` is a required input, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('video', post);
    fixture.detectChanges();
    element = fixture.nativeElement;
  });

  const player = () => element.querySelector('video')!;
  const label = () => element.querySelector('.time-left')!.textContent!.trim();
  const badge = () => element.querySelector('.muted-badge');
  const lastVideoCall = () => script.callsOf('video').at(-1)?.method;
  const tap = () => {
    element.querySelector<HTMLElement>('.feed-video')!.click();
    fixture.detectChanges();
  };

  it('shows the post video muted, looping, inline and preloaded, with its poster', () => {
    const video = player();
    // Reads the live property, which `ngAfterViewInit` sets, and not the attribute.
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.preload).toBe('auto');
    expect(video.getAttribute('poster')).toBe('https://cdn.test/poster.jpg');
    const source = video.querySelector('source')!;
    expect(source.getAttribute('src')).toBe('https://cdn.test/video.mp4');
    expect(source.type).toBe('video/mp4');
    // A laid-out height, so this needs an environment that really does layout and loads the
    // component's styles.
    expect(video.getBoundingClientRect().height).toBe(375);
  });

  it('watches at 0 and 65 % and starts paused, with an empty label', () => {
    expect(script.callsOf('visibility', 'watch').map((c) => c.args[0])).toEqual([[0, 0.65]]);
    expect(script.callsOf('video', 'play')).toHaveLength(0);
    expect(label()).toBe('');
  });

  // The bound is inclusive: 0.65 plays and 0.64 pauses.
  it.each([
    [0.64, 'pause'],
    [0.65, 'play'],
    [1, 'play'],
    [0, 'pause'],
    [0.3, 'pause'],
  ])('at %s visible it will %s', (ratio, method) => {
    // From the opposite state, so that the last call can only come from this report.
    script.emit('visibility', { ratio: method === 'pause' ? 0.9 : 0 });
    script.emit('visibility', { ratio });
    expect(lastVideoCall()).toBe(method);
    expect(script.callsOf('video', method).at(-1)!.args).toEqual(['https://cdn.test/video.mp4']);
  });

  it('two taps turn the sound on, hiding the badge, then off again', () => {
    expect(badge()).not.toBeNull();
    tap();
    expect(player().muted).toBe(false);
    expect(badge()).toBeNull();
    tap();
    expect(player().muted).toBe(true);
    expect(badge()).not.toBeNull();
  });

  // The seconds left are rounded and split at 100, not 60, so 61 reads "0:61". 60 - 17.7 = 42.3
  // gives "0:42", and 30 - 29.6 = 0.4 rounds down to "0:00".
  it.each([
    [61, 0, '0:61'],
    [60, 17.7, '0:42'],
    [30, 25, '0:05'],
    [30, 29.6, '0:00'],
    [30, 30, '0:00'],
  ])('with duration %s at %s s it shows %s left', (duration, position, expected) => {
    const video = player();
    // `duration` is read-only on a media element, so an own property shadows it; the dispatched
    // `timeupdate` then makes the component read both values.
    Object.defineProperty(video, 'duration', { configurable: true, value: duration });
    Object.defineProperty(video, 'currentTime', { configurable: true, value: position });
    video.dispatchEvent(new Event('timeupdate'));
    fixture.detectChanges();
    expect(label()).toBe(expected);
  });

  it('gives each placement of the same post its own sound', () => {
    const host = TestBed.createComponent(TwoPlacesComponent);
    host.detectChanges();
    const root: HTMLElement = host.nativeElement;
    root.querySelector<HTMLElement>('.card .feed-video')!.click();
    host.detectChanges();
    expect(root.querySelector<HTMLVideoElement>('.card video')!.muted).toBe(false);
    expect(root.querySelector<HTMLVideoElement>('.page video')!.muted).toBe(true);
    expect(root.querySelector('.page .muted-badge')).not.toBeNull();
  });

  it('only the videos that the test makes visible play', () => {
    const host = TestBed.createComponent(TwoPlacesComponent);
    host.detectChanges();
    // Counted after rendering, so the difference comes only from the emit below; the selector
    // limits that report to one of the two placements.
    const before = script.callsOf('video', 'play').length;
    script.emit('visibility', { ratio: 0.8, selector: '.page video' });
    expect(script.callsOf('video', 'play')).toHaveLength(before + 1);
  });
});
