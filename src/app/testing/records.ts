import { Estabelecimento } from '../services/models/estabelecimento';
import { Comentario, Post, TipoPost } from '../services/models/post';
import { Voucher } from '../services/models/voucher';

// Records for tests: each builder fills what a record must hold, a test names what it relies on.

/** An establishment record for widget tests, with its address visible. */
export function estabelecimentoDeTeste(campos: Partial<Estabelecimento> = {}): Estabelecimento {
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

/** A post with only what every post holds; photo, video, action and place are the test's. */
export function umPost(campos: Partial<Post> = {}): Post {
  return {
    id: 1,
    tipo: TipoPost.PostPublicacao,
    appUsuarioId: 2,
    nomeUsuario: 'Bruna Lima',
    fotoUsuario: '',
    texto: '',
    curtido: false,
    qtdCurtidas: 0,
    qtdComentarios: 0,
    ...campos,
  };
}

/** A comment by the account `autor`, with the given replies. */
export function umComentario(id: number, autor: number, respostas: Comentario[] = []): Comentario {
  return {
    id,
    comentario: `Comentário ${id}`,
    usuario: { id: autor, nome: 'maria DA silva', urlFotoPerfil: `https://cdn.test/u${autor}.jpg` },
    respostas,
  };
}

/** A voucher of a gluten-free café, valid until 2030. */
export function umVoucher(campos: Partial<Voucher> = {}): Voucher {
  return {
    id: 305,
    titulo: 'Café coado com BOLO vegano',
    descricao: 'Escolha o bolo do dia.',
    validade: '2030-04-30T12:00:00Z',
    quantidadeDisponivel: 40,
    favoritado: false,
    estabelecimento: {
      nome: 'café grão DOURADO',
      urlFotoPerfil: 'https://cdn.test/grao.jpg',
      nota: 4,
      precificacao: 2,
      celular: '(41) 99123 - 4567',
      endereco: {
        cep: '80420-090',
        logradouro: 'Avenida do Batel',
        numero: 1230,
        complemento: '',
        cidade: 3,
        estado: 2,
      },
      restricoesAlimentares: ['Veganismo', 'Alergia à proteína do leite (APLV)'],
    },
    ...campos,
  };
}
