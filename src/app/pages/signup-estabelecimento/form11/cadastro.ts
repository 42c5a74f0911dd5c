import { Registro } from '../../../helpers/record-in-progress';
import { CadastroEstabelecimento } from '../../../services/models/estabelecimento';
import { vazioNaEtapa } from '../registro-estabelecimento';
import { Slot } from '../form9/form9.page';

/** Keys of the record that the body carries under other names, or not at all. */
const FORA_DO_CORPO = [
  'nomeFantasia',
  'celular1',
  'cep',
  'logradouro',
  'complemento',
  'numero',
  'cidade',
  'estado',
  'cidadeId',
  'estadoId',
  'fotos',
  'termo',
  'confirmarSenha',
];

/**
 * The sign-up body from the record in progress, which stays untouched: empty values dropped
 * first, the trade name and first phone renamed, the CNPJ as its 14 digits, the address gathered
 * with the city's and state's ids.
 */
export function montaCadastro(registro: Registro, termo: boolean): CadastroEstabelecimento {
  const copia: Registro = Object.fromEntries(
    Object.entries({ ...registro, termo }).filter(([, valor]) => !vazioNaEtapa(valor)),
  );
  const corpo: Registro = { ...copia, nome: copia['nomeFantasia'], celular: copia['celular1'] };
  if (typeof copia['cnpj'] === 'string') {
    corpo['cnpj'] = copia['cnpj'].replaceAll('.', '').replace('/', '').replace('-', '');
  }
  const endereco = {
    cep: copia['cep'],
    logradouro: copia['logradouro'],
    complemento: copia['complemento'] ?? '',
    cidade: copia['cidadeId'],
    estado: copia['estadoId'],
    numero: copia['numero'],
  };
  // A member dropped with the empty values is missing here as well (null stays).
  corpo['endereco'] = Object.fromEntries(
    Object.entries(endereco).filter(([, valor]) => valor !== undefined),
  );
  for (const chave of FORA_DO_CORPO) delete corpo[chave];
  return corpo as unknown as CadastroEstabelecimento;
}

/** The filled gallery slots' pictures, in slot order. */
export function fotosDaGaleria(registro: Registro | null): string[] {
  const fotos = registro?.['fotos'];
  if (!Array.isArray(fotos)) return [];
  return (fotos as Slot[]).flatMap((slot) => (slot?.urlFoto ? [slot.urlFoto] : []));
}
