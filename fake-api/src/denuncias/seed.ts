import type { MotivoDenuncia } from '../core/wire';

/** Reasons for reporting a person; 999 asks for the reporter's own words. */
export const MOTIVOS_DENUNCIA: MotivoDenuncia[] = [
  { id: 1, nome: 'Spam' },
  { id: 2, nome: 'Perfil falso' },
  { id: 3, nome: 'Fotos ou conteúdo impróprio' },
  { id: 4, nome: 'Assédio ou ameaça' },
  { id: 5, nome: 'Discurso de ódio' },
  { id: 6, nome: 'Menor de idade' },
  { id: 7, nome: 'Golpe ou pedido de dinheiro' },
  { id: 999, nome: 'Outros' },
];
