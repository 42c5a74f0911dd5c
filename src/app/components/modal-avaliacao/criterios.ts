import { Avaliacao } from '../../services/models/estabelecimento';
import { Rating } from '../rating/rating';

export type Criterio = keyof Avaliacao;

/** The six rating criteria, in the order every screen lists them, with their labels and icons. */
export const CRITERIOS: readonly { criterio: Criterio; label: string; icone: string }[] = [
  { criterio: 'infraestrutura', label: 'Infraestrutura', icone: 'star' },
  { criterio: 'treinamento', label: 'Treinamento dos funcionários', icone: 'star' },
  { criterio: 'informacao', label: 'Informação sobre restrições', icone: 'star' },
  { criterio: 'seguranca', label: 'Nível de segurança para contaminação cruzada', icone: 'star' },
  { criterio: 'precificacao', label: 'Precificação', icone: 'cifrao' },
  { criterio: 'cardapio', label: 'Como você avalia o cardápio?', icone: 'star' },
];

/** A criterion's level as given; anything but a number (missing, null) lights nothing. */
export function nivel(avaliacao: Partial<Record<Criterio, unknown>>, criterio: Criterio): number {
  const valor = avaliacao[criterio];
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** A row of five icons lit up to `level`. */
export function linhaDe(icone: string, level: number, clique = false): Rating {
  return { valor: level - 1, icone, quantidade: 5, width: false, clique };
}
