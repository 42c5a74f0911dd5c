/*
 * Checks that a voucher stays active to the end of the second its validity names, passing the
 * clock in so that no result depends on when the tests run.
 */
import { voucherAtivo } from './voucher-ativo';

describe('voucherAtivo', () => {
  const em = (iso: string) => new Date(iso);

  // A validity of `00:00:00.750Z` is still active at `00:00:00.900Z`, 150 ms later, because both
  // are cut to `00:00:00`; at `00:00:01.000Z` the texts differ and it has ended.
  it.each([
    ['2021-08-25T00:00:00Z', '2021-08-25T00:00:00.000Z', true],
    ['2021-08-25T00:00:00Z', '2021-08-25T00:00:00.999Z', true],
    ['2021-08-25T00:00:00Z', '2021-08-25T00:00:01.000Z', false],
    ['2021-08-25T00:00:00.750Z', '2021-08-25T00:00:00.900Z', true],
    ['2021-08-25T00:00:00.750Z', '2021-08-25T00:00:01.000Z', false],
    // Without an offset the service's UTC, not the device's São Paulo time.
    ['2021-08-25T00:00:00', '2021-08-25T00:00:00.000Z', true],
    ['2021-08-25T00:00:00', '2021-08-25T00:00:01.000Z', false],
    ['2021-08-25T00:00:00-03:00', '2021-08-25T03:00:00.000Z', true],
    ['2021-08-25T00:00:00-03:00', '2021-08-25T03:00:01.000Z', false],
  ])('validade %s at %s: active %s', (validade, agora, ativo) => {
    expect(voucherAtivo(validade, em(agora))).toBe(ativo);
  });

  it.each([[undefined], [null], [''], ['sem data']])(
    'counts a missing or unreadable validade (%s) as active',
    (validade) => {
      expect(voucherAtivo(validade, em('2099-01-01T00:00:00Z'))).toBe(true);
    },
  );
});
