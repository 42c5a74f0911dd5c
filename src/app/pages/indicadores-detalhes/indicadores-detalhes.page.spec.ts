import { countActiveVouchers } from '../indicadores/indicadores.page';
import { transformDate } from './indicadores-detalhes.page';

describe('indicator texts', () => {
  it.each([
    ['2021-03-05T10:00:00', '05.03.2021'],
    // Without a zone designator: local time, even late in the evening.
    ['2021-12-31T23:30:00', '31.12.2021'],
    // 01:00 UTC is still the evening before in São Paulo.
    ['2021-03-06T01:00:00Z', '05.03.2021'],
    ['não é data', ''],
  ])('transformDate(%s) reads %s', (value, text) => {
    expect(transformDate(value)).toBe(text);
  });

  it('counts only the vouchers still valid', () => {
    expect(countActiveVouchers([{ ativo: true }, { ativo: false }, {}])).toBe(1);
    expect(countActiveVouchers([])).toBe(0);
  });
});
