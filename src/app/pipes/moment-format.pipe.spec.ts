/*
 * Checks that a timestamp without a zone is read as UTC and shown in device time, by pattern or as
 * an ISO date-time. The expected texts need a device three hours behind UTC, which the first test
 * asserts.
 */
import { MomentFormatPipe } from './moment-format.pipe';

// The unit tests run in São Paulo time (UTC-3, no daylight saving since 2019), as the phones do.
describe('momentFormat', () => {
  const pipe = new MomentFormatPipe();

  it('runs where the device is three hours behind UTC', () => {
    // The offset is in minutes and positive west of Greenwich: 3 × 60 = 180.
    expect(new Date('2024-03-05T01:30:00Z').getTimezoneOffset()).toBe(180);
  });

  it('with "l" gives day/month/year without leading zeros', () => {
    expect(pipe.transform('2024-03-05T12:00:00', 'l')).toBe('5/3/2024');
    expect(pipe.transform('2024-11-25T12:00:00Z', 'l')).toBe('25/11/2024');
  });

  it('with "l" shows the previous day shortly after midnight UTC on a device behind UTC', () => {
    // 01:30 UTC is 22:30 on the 4th, while 03:00 UTC is exactly local midnight of the 5th.
    expect(pipe.transform('2024-03-05T01:30:00', 'l')).toBe('4/3/2024');
    expect(pipe.transform('2024-03-05T03:00:00', 'l')).toBe('5/3/2024');
  });

  it('without a pattern gives the same instant as a local ISO date-time with its offset', () => {
    expect(pipe.transform('2024-03-05T17:30:00')).toBe('2024-03-05T14:30:00-03:00');
  });

  it('converts a timestamp that carries its own offset', () => {
    expect(new Date(pipe.transform('2024-03-05T14:30:00-03:00')).toISOString()).toBe(
      '2024-03-05T17:30:00.000Z',
    );
  });

  it('gives the empty text for a missing or unreadable timestamp', () => {
    expect(pipe.transform(undefined, 'l')).toBe('');
    expect(pipe.transform('amanhã', 'l')).toBe('');
  });
});
