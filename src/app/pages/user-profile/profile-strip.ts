import { campoVisivel, definido, textoRaio, unidadeRaio } from '../../helpers/profile-fields';
import { IdadePipe } from '../../pipes/pipe-idade.pipe';
import { MeuUsuario } from '../../services/models/usuario';
import { ItemFaixa, PNG, SVG } from '../shared/profile-items';

/**
 * The signed-in record as this page leaves it: `altura` rewritten as text and the display names
 * of the questionnaire answers under their `new…` keys.
 */
export type MeuUsuarioExibido = Omit<MeuUsuario, 'altura'> &
  ChavesExibicao & {
    altura?: number | string | null;
    /** The habit keys, "new" and the habit's name without accents or blanks. */
    [chave: `new${string}`]: string | undefined;
  };

export interface ChavesExibicao {
  newCidadeAtual?: string;
  newCidadeNatal?: string;
  newSexo?: string;
  newFuma?: string;
  newBebe?: string;
  newExercicio?: string;
  newFilho?: string;
  newPet?: string;
  newSigno?: string;
  newOrientacaoPolitica?: string;
  newReligiao?: string;
  newInteresse?: string;
  newCulinaria?: string;
  newEducacao?: string;
}

/** Non-breaking blanks keep the bullet with its neighbours. */
const SEPARADOR_TRABALHO = '\u00a0•\u00a0';
const idade = new IdadePipe();

/** A record without a list shows what other people would see of it: everything but the age. */
const listado = (u: MeuUsuarioExibido, campo: string) => campoVisivel(u.camposVisiveis, campo);

/** The items of the information strip, in their order, each with its icon and text. */
export function itensFaixa(u: MeuUsuarioExibido): ItemFaixa[] {
  const itens: ItemFaixa[] = [];
  const item = (mostra: boolean, icone: string, texto: string | undefined) => {
    if (mostra) itens.push({ icone, texto: texto ?? '' });
  };
  const visivel = (valor: unknown, campo: string) => definido(valor) && listado(u, campo);

  item(
    listado(u, 'dataNascimento') && !!u.dataNascimento,
    `${SVG}/cupcake.svg`,
    String(idade.transform(u.dataNascimento)),
  );
  item(visivel(u.cidadeAtual, 'cidadeAtual'), `${SVG}/pin.svg`, u.newCidadeAtual);
  if (definido(u.raio)) {
    const raio = textoRaio(u.raio);
    item(true, `${SVG}/distance.svg`, raio + unidadeRaio(raio));
  }
  item(visivel(u.cidadeNatal, 'cidadeNatal'), `${SVG}/pin.svg`, u.newCidadeNatal);
  const altura = visivel(u.altura, 'altura');
  const peso = visivel(u.peso, 'peso');
  item(
    altura || peso,
    `${SVG}/ruler.svg`,
    (altura ? `${u.altura}m • ` : '') + (peso ? `${u.peso}kg` : ''),
  );
  item(visivel(u.interesse, 'interesseId'), `${SVG}/darts.svg`, u.newInteresse);
  item(definido(u.sexo), `${PNG}/genero.png`, u.newSexo);
  item(visivel(u.fuma, 'fuma'), `${PNG}/fuma.png`, u.newFuma);
  item(visivel(u.bebe, 'bebe'), `${PNG}/bebe.png`, u.newBebe);
  item(visivel(u.signo, 'signo'), `${PNG}/signo.png`, u.newSigno);
  item(visivel(u.esporte, 'esporte'), `${PNG}/time.png`, u.esporte ?? '');
  item(visivel(u.filho, 'filho'), `${PNG}/filhos.png`, u.newFilho);
  item(visivel(u.exercicio, 'exercita'), `${PNG}/se-exercita.png`, u.newExercicio);
  item(visivel(u.orientacaoPolitica, 'politica'), `${PNG}/vota.png`, u.newOrientacaoPolitica);
  item(visivel(u.religiao, 'religiao'), `${PNG}/religiao.png`, u.newReligiao);
  const profissao = visivel(u.profissao, 'profissao');
  const empresa = visivel(u.empresa, 'empresa');
  item(
    profissao || empresa,
    `${PNG}/profissao.png`,
    (profissao ? u.profissao : '') +
      (listado(u, 'profissao') && listado(u, 'empresa') ? SEPARADOR_TRABALHO : '') +
      (empresa ? u.empresa : ''),
  );
  item(visivel(u.pet, 'pet'), `${PNG}/pets.png`, u.newPet);
  return itens;
}
