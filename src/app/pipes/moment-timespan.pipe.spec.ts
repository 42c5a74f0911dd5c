/*
 * Checks the elapsed-time texts on both sides of each limit. The clock is frozen, so a row such as
 * 44.5 seconds lands exactly on its limit.
 */
import { MomentTimespanPipe } from './moment-timespan.pipe';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('momentTimespan', () => {
  const pipe = new MomentTimespanPipe();
  // Months count from 0, so this is 5 March 2024, 15:00 UTC.
  const now = Date.UTC(2024, 2, 5, 15, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  /** The instant `ms` before now as the service writes it: UTC without a zone designator. */
  const ago = (ms: number) => new Date(now - ms).toISOString().replace('Z', '');

  // A time on a limit takes the next text: 2 min 30 s is 2.5 minutes and rounds to 3m, while 44
  // min 30 s leaves the minutes and becomes 1h.
  it.each([
    [0, '1s'],
    [30 * S, '1s'],
    [44.4 * S, '1s'],
    [44.5 * S, '1m'],
    [89 * S, '1m'],
    [90 * S, '2m'],
    [2 * M + 29 * S, '2m'],
    [2 * M + 30 * S, '3m'],
    [44 * M + 29 * S, '44m'],
    [44 * M + 30 * S, '1h'],
    [89 * M, '1h'],
    [90 * M, '2h'],
    [21 * H + 29 * M, '21h'],
    [21 * H + 30 * M, '1d'],
    [35 * H + 59 * M, '1d'],
    [36 * H, '2d'],
    [25 * D + 11 * H, '25d'],
    [25 * D + 12 * H, '+30d'],
    [365 * D, '+30d'],
  ])('%d ms ago gives %s', (ms, text) => {
    expect(pipe.transform(ago(ms))).toBe(text);
  });

  it('reads a time in the future like one as far in the past', () => {
    expect(pipe.transform(ago(-50 * S))).toBe('1m');
    expect(pipe.transform(ago(-3 * H))).toBe('3h');
  });

  it('reads a timestamp with a zone designator as that instant', () => {
    expect(pipe.transform('2024-03-05T14:55:00Z')).toBe('5m');
    // 11:55 at UTC-3 is 14:55 UTC, five minutes before `now`.
    expect(pipe.transform('2024-03-05T11:55:00-03:00')).toBe('5m');
  });

  it('gives the empty text for a missing or unreadable timestamp', () => {
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform('ontem')).toBe('');
  });
});
