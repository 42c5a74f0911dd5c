import { CadastroVoucher } from '../../../services/models/voucher';

/** The quantity limits offered, in the order the wheel shows them. */
export const defaultNumberOptions: readonly number[] = [
  10, 20, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550,
];

/** Which part of a picker's ISO text a picker stands for: year, month or day. */
export type ParteData = 0 | 1 | 2;

/** The form as the editor holds it; each date picker keeps an ISO date-and-time text. */
export interface FormularioVoucher {
  titulo: string;
  descricao: string;
  diaVoucher: string;
  mesVoucher: string;
  anoVoucher: string;
  /** Text as typed, or the stored number while untouched. */
  preco: string | number;
  porcentagem: string | number;
  limiteVouchers: number | null;
  /** The stored fraction behind an untouched percentage. */
  percentualOriginal: number | null;
}

/** One part of the date before the "T" of an ISO text, as written there. */
export function parteDaData(valor: string, parte: ParteData): string | undefined {
  return valor.split('T')[0].split('-')[parte];
}

/** The picker's text with one date part replaced; an empty picker starts from 2020-01-01. */
export function comParte(valor: string, parte: ParteData, numero: number): string {
  const [data, ...hora] = (valor || '2020-01-01T00:00:00Z').split('T');
  const partes = data.split('-');
  partes[parte] = String(numero).padStart(parte === 0 ? 4 : 2, '0');
  return [partes.join('-'), ...(hora.length ? hora : ['00:00:00Z'])].join('T');
}

/** The number a picker shows, or null while it holds nothing readable. */
export function numeroDaParte(valor: string, parte: ParteData): number | null {
  const texto = valor ? parteDaData(valor, parte) : undefined;
  return texto && /^\d+$/.test(texto) ? Number(texto) : null;
}

/**
 * The chosen day at midnight UTC, such as 2021-08-25T00:00:00Z, from the day of the day picker,
 * the month of the month picker and the year of the year picker; null for a day that does not
 * exist (31 of April) or a part that is no number.
 */
export function validadeDe(dia: string, mes: string, ano: string): string | null {
  const d = numeroDaParte(dia, 2);
  const m = numeroDaParte(mes, 1);
  const a = numeroDaParte(ano, 0);
  if (d === null || m === null || a === null) return null;
  const instante = new Date(0);
  instante.setUTCFullYear(a, m - 1, d);
  if (instante.getUTCFullYear() !== a || instante.getUTCMonth() !== m - 1) return null;
  if (instante.getUTCDate() !== d) return null;
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${String(a).padStart(4, '0')}-${dois(m)}-${dois(d)}T00:00:00Z`;
}

/** A stored fraction as the percentage shown, to two decimals: 0.07 shows 7, not 7.000000000000001. */
export function porcentagemDe(fracao: number | null | undefined): number {
  return typeof fracao === 'number' ? Math.round(fracao * 10000) / 100 : 0;
}

const numeroInicial = (texto: string): number => Number.parseFloat(texto);

/** The price sent: typed text read up to its decimal comma, or the untouched stored number. */
function precoDe(preco: string | number): number | undefined {
  if (typeof preco === 'number') return preco;
  if (preco === '') return undefined;
  const numero = numeroInicial(preco.replace(',', '.'));
  return Number.isFinite(numero) ? numero : undefined;
}

/** The fraction sent: typed percentage over 100, or the untouched stored fraction itself. */
function percentualDe(porcentagem: string | number, original: number | null): number | undefined {
  if (typeof porcentagem === 'number') {
    if (porcentagem === 0) return undefined;
    return original ?? porcentagem / 100;
  }
  if (porcentagem === '') return undefined;
  const numero = numeroInicial(porcentagem.replace('%', ''));
  return Number.isFinite(numero) ? numero / 100 : undefined;
}

/** The body of a create, in the order the service reads it; `validade` is already checked. */
export function cadastroDe(form: FormularioVoucher, validade: string): CadastroVoucher {
  const cadastro = { titulo: form.titulo, descricao: form.descricao } as CadastroVoucher;
  if (form.limiteVouchers !== null) cadastro.quantidadeDisponivel = form.limiteVouchers;
  cadastro.validade = validade;
  const preco = precoDe(form.preco);
  if (preco !== undefined) cadastro.preco = preco;
  const percentual = percentualDe(form.porcentagem, form.percentualOriginal);
  if (percentual !== undefined) cadastro.percentualDesconto = percentual;
  return cadastro;
}
