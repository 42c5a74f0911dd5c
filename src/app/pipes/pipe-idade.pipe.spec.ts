/*
 * Checks the age pipe around birthdays, leap days and missing dates, with the clock set for each
 * dated case. The pipe subtracts the years and takes one off while this year's birthday is still
 * ahead.
 */
import { IdadePipe } from './pipe-idade.pipe';

describe('pipeIdade', () => {
  const pipe = new IdadePipe();

  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // "Today" and birth dates are local calendar times, so the table holds in every time zone.
  it.each([
    ['the day before the birthday', '1994-05-10T00:00:00', new Date(2024, 4, 9, 23, 59), 29],
    ['the birthday itself', '1994-05-10T00:00:00', new Date(2024, 4, 10, 0, 1), 30],
    ['a later month', '1994-05-10T00:00:00', new Date(2024, 11, 1, 12), 30],
    ['an earlier month, later day', '1994-05-10T00:00:00', new Date(2024, 3, 30, 12), 29],
    [
      '29 February, on 28 February of a common year',
      '2000-02-29T00:00:00',
      new Date(2023, 1, 28, 12),
      22,
    ],
    [
      '29 February, on 1 March of a common year',
      '2000-02-29T00:00:00',
      new Date(2023, 2, 1, 12),
      23,
    ],
    [
      '29 February, on 29 February of a leap year',
      '2000-02-29T00:00:00',
      new Date(2024, 1, 29, 12),
      24,
    ],
    ['a date with fractions and no zone', '1990-01-15T08:30:00.123', new Date(2024, 0, 14, 12), 33],
  ])('%s', (_, nascimento, hoje, idade) => {
    // Months count from 0, so 4 is May. On 9 May 2024 the result is 2024 - 1994 = 30, less 1
    // because the birthday is a day away: 29.
    vi.setSystemTime(hoje);
    expect(pipe.transform(nascimento)).toBe(idade);
  });

  it.each([['0001-01-01T00:00:00'], [''], [null], [undefined], ['não é data']])(
    'gives "Não Informada" for %j',
    (nascimento) => {
      expect(pipe.transform(nascimento)).toBe('Não Informada');
    },
  );

  it('treats only the exact empty-date mark as missing', () => {
    vi.setSystemTime(new Date(2024, 4, 9, 12));
    // With the `Z` the text no longer equals the mark, so it is parsed like any other date and
    // gives a number.
    expect(typeof pipe.transform('0001-01-01T00:00:00Z')).toBe('number');
  });
});
