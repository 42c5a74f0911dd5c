/*
 * Builds a complete establishment record on which a test overrides only the fields it cares about.
 */
import { Estabelecimento } from '../../services/models/estabelecimento';

/** An establishment record for widget tests, with its address visible. */
export function estabelecimentoDeTeste(campos: Partial<Estabelecimento> = {}): Estabelecimento {
  // Each call makes new objects, so changing one record leaves others alone. The spread is
  // shallow: an endereco in campos replaces the whole address.
  return {
    id: 7,
    nome: 'CAFÉ sem glúten da ana',
    urlFotoPerfil: 'https://cdn.test/cafe.jpg',
    fotos: [],
    sobre: '',
    site: '',
    nota: 4,
    precificacao: 2,
    favorito: false,
    celular: '',
    celular2: '',
    camposVisiveis: ['endereco', 'celular'],
    endereco: {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: 1578,
      complemento: '',
      cidade: 1,
      estado: 1,
    },
    restricoes: [],
    latitude: -23.5614,
    longitude: -46.6559,
    ...campos,
  };
}
