/*
 * Drives ElementAudioPlayer over a plain object instead of a real audio element, so nothing is
 * loaded and each case decides the duration and how play() settles. The cases check what the
 * player writes to that object, what it reads back, and which rejections of play() reach
 * console.warn.
 */
import { ElementAudioPlayer } from './audio-playback';

/** The parts of an audio element the player touches. */
function element(duration = NaN, play = () => Promise.resolve()) {
  // The position begins at 4 so that both outcomes show: play() must turn it into 0, and an
  // ignored seek must leave it at 4.
  return { currentTime: 4, duration, paused: false, play, pause: vi.fn() };
}

describe('ElementAudioPlayer', () => {
  it('plays from the start, stops, seeks and reads the position', () => {
    const audio = element(12);
    const player = new ElementAudioPlayer(audio as unknown as HTMLAudioElement);
    player.play();
    expect(audio.currentTime).toBe(0);
    player.seek(6);
    expect(player.position()).toBe(6);
    expect(player.duration()).toBe(12);
    player.stop();
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });

  it('an unknown or endless duration reads as NaN; a seek to NaN is ignored', () => {
    for (const duration of [NaN, Infinity]) {
      const audio = element(duration);
      const player = new ElementAudioPlayer(audio as unknown as HTMLAudioElement);
      expect(player.duration()).toBeNaN();
      player.seek(NaN);
      expect(audio.currentTime).toBe(4);
    }
  });

  it('a refused start is logged, an aborted one is not', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = new ElementAudioPlayer(
      element(1, () => Promise.reject(new Error('no source'))) as unknown as HTMLAudioElement,
    );
    const aborted = new ElementAudioPlayer(
      element(1, () =>
        Promise.reject(new DOMException('stopped', 'AbortError')),
      ) as unknown as HTMLAudioElement,
    );
    refused.play();
    aborted.play();
    // Rejections reach the player's catch handler as microtasks, which run before this timer
    // fires.
    await new Promise((resolve) => setTimeout(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
