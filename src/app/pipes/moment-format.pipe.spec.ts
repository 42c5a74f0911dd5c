import { MomentFormatPipe } from './moment-format.pipe';

/** Minutes the device is behind UTC at that instant (180 in São Paulo, 0 in UTC). */
const behindUtc = (iso: string) => new Date(iso).getTimezoneOffset();

describe('momentFormat', () => {
  const pipe = new MomentFormatPipe();

  it('with "l" gives day/month/year without leading zeros', () => {
    expect(pipe.transform('2024-03-05T12:00:00', 'l')).toBe('5/3/2024');
    expect(pipe.transform('2024-11-25T12:00:00Z', 'l')).toBe('25/11/2024');
  });

  it('with "l" shows the previous day shortly after midnight UTC on a device behind UTC', () => {
    const value = '2024-03-05T01:30:00';
    const expected = behindUtc(value + 'Z') > 90 ? '4/3/2024' : '5/3/2024';
    expect(pipe.transform(value, 'l')).toBe(expected);
    if (behindUtc(value + 'Z') === 180) expect(pipe.transform(value, 'l')).toBe('4/3/2024');
  });

  it('without a pattern gives the same instant as a local ISO date-time with its offset', () => {
    const result = pipe.transform('2024-03-05T17:30:00');
    expect(result).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(new Date(result).toISOString()).toBe('2024-03-05T17:30:00.000Z');
    const byOffset: Record<number, string> = {
      180: '2024-03-05T14:30:00-03:00',
      0: '2024-03-05T17:30:00+00:00',
    };
    const exact = byOffset[behindUtc('2024-03-05T17:30:00Z')];
    if (exact) expect(result).toBe(exact);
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
