import { transformDate } from './data-da-lista';

// The unit tests run in São Paulo time, three hours behind UTC.
describe('transformDate', () => {
  it.each([
    ['2020-08-25T02:00:00Z', '24.08.2020'],
    ['2020-08-25T02:00:00', '24.08.2020'],
    ['2020-08-25T02:00:00.123', '24.08.2020'],
    ['2020-08-25T03:00:00', '25.08.2020'],
    ['2020-08-25T02:00:00+05:00', '24.08.2020'],
    ['', ''],
    [null, ''],
    ['ontem', ''],
  ])('%s shows %s', (data, texto) => {
    expect(transformDate(data)).toBe(texto);
  });
});
