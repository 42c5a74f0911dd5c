import { instanteUtc } from './dayjs';

const ATE_O_SEGUNDO = 'YYYY-MM-DDTHH:mm:ss[Z]';

/**
 * Whether a voucher is still valid at `agora`: both instants are compared as UTC texts to the
 * whole second, so the last second of `validade` still counts. A missing or unreadable validity
 * never hides a voucher as expired.
 */
export function voucherAtivo(validade: string | null | undefined, agora = new Date()): boolean {
  if (!validade) return true;
  const fim = instanteUtc(validade);
  if (!fim.isValid()) return true;
  return !(instanteUtc(agora.toISOString()).format(ATE_O_SEGUNDO) > fim.format(ATE_O_SEGUNDO));
}
