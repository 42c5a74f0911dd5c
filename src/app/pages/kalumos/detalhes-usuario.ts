import { IdadePipe } from '../../pipes/pipe-idade.pipe';
import { Foto } from '../../services/models/comum';
import { Usuario } from '../../services/models/usuario';

const DATA_VAZIA = '0001-01-01T00:00:00';
const ICONES = '/assets/img/svg';
const FIGURAS = '/assets/img/png';

/**
 * A candidate's record as the details view shows it: the record itself, with the gender and the
 * height turned into their texts and the names of the lookup ids it holds, which fill in as each
 * list answers (empty until then, or when the id is not in its list).
 */
export interface DetalhesUsuario extends Omit<Usuario, 'sexo' | 'altura' | 'fotos'> {
  fotos: Foto[];
  camposVisiveis: string[];
  /** The gender's name; null when the record has no gender. */
  sexo: string | null;
  /** The height with a decimal comma ("1,75"); null when there is none. */
  altura: string | null;
  /** The gender's id as the record holds it. */
  sexoId: number | null;
  cidade: string;
  /** "Não Informada" for a birth date left empty; otherwise the age. */
  idade: string;
  newSigno: string;
  newOrientacaoPolitica: string;
  newReligiao: string;
  newFilho: string;
  newPet: string;
  newFuma: string;
  newBebe: string;
  newExercicio: string;
}

export interface Chip {
  icone: string;
  texto: string;
}

/** The details record before any name is known. */
export function detalhesDe(usuario: Usuario): DetalhesUsuario {
  const fotos = usuario.fotos?.length
    ? usuario.fotos
    : [{ id: 0, urlFoto: usuario.urlFotoPerfil ?? null }];
  return {
    ...usuario,
    fotos,
    // A record without the list shows nothing that needs a key.
    camposVisiveis: usuario.camposVisiveis ?? [],
    sexoId: usuario.sexo ?? null,
    sexo: usuario.sexo == null ? null : '',
    altura: usuario.altura == null ? null : String(usuario.altura).replace('.', ','),
    cidade: '',
    idade: String(new IdadePipe().transform(usuario.dataNascimento)),
    newSigno: '',
    newOrientacaoPolitica: '',
    newReligiao: '',
    newFilho: '',
    newPet: '',
    newFuma: '',
    newBebe: '',
    newExercicio: '',
  };
}

const presente = (valor: unknown) => valor !== null && valor !== undefined;

/** "a • b", each side only when it is given; the "•" always. */
const par = (antes: string | null, depois: string | null) =>
  [antes, '•', depois].filter((parte) => parte !== null && parte !== '').join(' ');

/** The chips of the details view, in their order, each only when its condition holds. */
export function chipsDe(u: DetalhesUsuario): Chip[] {
  const listado = (chave: string) => u.camposVisiveis.includes(chave);
  const mostra = (chave: string, valor: unknown) => presente(valor) && listado(chave);
  const chips: Chip[] = [];
  const chip = (quando: boolean, icone: string, texto: () => string) => {
    if (quando) chips.push({ icone, texto: texto() });
  };

  const temIdade = !!u.dataNascimento && u.dataNascimento !== DATA_VAZIA;
  chip(temIdade && listado('dataNascimento'), `${ICONES}/cupcake.svg`, () => u.idade);
  chip(!!u.cidade && listado('cidadeAtual'), `${ICONES}/pin.svg`, () => u.cidade);
  chip(mostra('raio', u.raio), `${ICONES}/double-arrow.svg`, () => String(u.raio));
  const altura = mostra('altura', u.altura) ? `${u.altura}m` : null;
  const peso = mostra('peso', u.peso) ? `${u.peso}kg` : null;
  chip(altura !== null || peso !== null, `${ICONES}/ruler.svg`, () => par(altura, peso));
  chip(u.sexo !== null, `${FIGURAS}/genero.png`, () => u.sexo ?? '');
  const profissao = mostra('profissao', u.profissao) ? u.profissao! : null;
  const empresa = mostra('empresa', u.empresa) ? u.empresa! : null;
  chip(profissao !== null || empresa !== null, `${FIGURAS}/profissao.png`, () =>
    par(profissao, empresa),
  );
  chip(mostra('signo', u.signo), `${FIGURAS}/signo.png`, () => u.newSigno);
  chip(mostra('fuma', u.fuma), `${FIGURAS}/fuma.png`, () => u.newFuma);
  chip(mostra('bebe', u.bebe), `${FIGURAS}/bebe.png`, () => u.newBebe);
  chip(mostra('esporte', u.esporte), `${FIGURAS}/time.png`, () => u.esporte ?? '');
  chip(!!u.newFilho && listado('filho'), `${FIGURAS}/filhos.png`, () => u.newFilho);
  chip(!!u.newExercicio && listado('exercita'), `${FIGURAS}/se-exercita.png`, () => u.newExercicio);
  chip(
    mostra('politica', u.orientacaoPolitica),
    `${FIGURAS}/vota.png`,
    () => u.newOrientacaoPolitica,
  );
  chip(mostra('religiao', u.religiao), `${FIGURAS}/religiao.png`, () => u.newReligiao);
  chip(mostra('pet', u.pet), `${FIGURAS}/pets.png`, () => u.newPet);
  return chips;
}
