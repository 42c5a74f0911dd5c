import type { MeuEstabelecimento, MeuUsuario } from './types';

/** Birth date of a person who left it empty. */
export const EMPTY_BIRTH_DATE = '0001-01-01T00:00:00';

type PersonFields = Pick<MeuUsuario, 'nome' | 'email'> & Partial<MeuUsuario>;
type EstablishmentFields = Pick<MeuEstabelecimento, 'nome' | 'email' | 'cnpj'> &
  Partial<MeuEstabelecimento>;

/** A complete person record: every key present, empty where not given. */
export function blankPerson(fields: PersonFields): Omit<MeuUsuario, 'id'> {
  return {
    sobrenome: null,
    dataNascimento: EMPTY_BIRTH_DATE,
    sexo: null,
    interesse: null,
    altura: null,
    peso: null,
    profissao: null,
    empresa: null,
    esporte: null,
    sobre: null,
    urlFotoPerfil: null,
    fotos: [],
    cidadeAtual: null,
    cidadeNatal: null,
    educacoes: [],
    culinarias: [],
    habitos: [],
    signo: null,
    religiao: null,
    orientacaoPolitica: null,
    pet: null,
    filho: null,
    fuma: null,
    bebe: null,
    exercicio: null,
    raio: null,
    latitude: null,
    longitude: null,
    camposVisiveis: [],
    celular: null,
    interesses: [],
    sexoOutros: null,
    restricoesAlimentares: [],
    termo: false,
    ...fields,
  };
}

/** A complete establishment record; `camposVisiveis` stays absent unless given. */
export function blankEstablishment(fields: EstablishmentFields): Omit<MeuEstabelecimento, 'id'> {
  return {
    razaoSocial: null,
    urlFotoPerfil: null,
    fotos: [],
    sobre: null,
    site: null,
    nota: null,
    precificacao: null,
    celular: null,
    celular2: null,
    endereco: null,
    restricoes: [],
    urlMenu: null,
    latitude: 0,
    longitude: 0,
    culinarias: [],
    tiposEstabelecimento: [],
    horarioFuncionamentos: [],
    ...fields,
  };
}

/** A client-sent picture or PDF kept as its data URL; anything else is dropped. */
export function acceptedDataUrl(value: unknown, allowPdf = false): string | null {
  if (typeof value !== 'string') return null;
  const kinds = allowPdf ? 'image\\/(?:jpeg|png)|application\\/pdf' : 'image\\/(?:jpeg|png)';
  return new RegExp(`^data:(?:${kinds});base64,[A-Za-z0-9+/]+=*$`).test(value) ? value : null;
}
