/*
 * Maps fixed postal codes to a city id, a state id and a street, as plain data built once at load.
 * Lookups go by exact key, so a key is a quoted string of eight digits: no hyphen, and the leading
 * zero stays.
 */
import type { ConsultaCep } from '../core/wire';
import { ID } from './seed';

const { cidade: C, estado: E } = ID;

/**
 * The city comes first and the state second; both are plain numbers, so swapped arguments would
 * still compile.
 */
const cep = (idCidade: number, idEstado: number, logradouro: string): ConsultaCep => ({
  idEstado,
  idCidade,
  logradouro,
});

/** Postal codes the address lookup knows, by their eight digits. */
export const CEPS: Record<string, ConsultaCep> = {
  '01310100': cep(C.saoPaulo, E.sp, 'Avenida Paulista'),
  '01305000': cep(C.saoPaulo, E.sp, 'Rua Augusta'),
  '01332000': cep(C.saoPaulo, E.sp, 'Rua Treze de Maio'),
  '13015100': cep(C.campinas, E.sp, 'Rua Barão de Jaguara'),
  '80420090': cep(C.curitiba, E.pr, 'Avenida do Batel'),
  '80020310': cep(C.curitiba, E.pr, 'Rua XV de Novembro'),
  '86000000': cep(C.londrina, E.pr, ''),
  '52011000': cep(C.recife, E.pe, 'Rua da Aurora'),
  '53120000': cep(C.olinda, E.pe, 'Rua do Amparo'),
  '22410003': cep(C.rioDeJaneiro, E.rj, 'Rua Visconde de Pirajá'),
  '24020071': cep(C.niteroi, E.rj, 'Rua da Conceição'),
  '30140071': cep(C.beloHorizonte, E.mg, 'Rua Pernambuco'),
  '90010000': cep(C.portoAlegre, E.rs, 'Rua dos Andradas'),
  '40020000': cep(C.salvador, E.ba, 'Avenida Sete de Setembro'),
  '70000000': cep(C.brasilia, E.df, ''),
};
