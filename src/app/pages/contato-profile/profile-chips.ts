/*
 * Turns a person's record into the icon-and-text chips of a profile. `chipsContato` goes through
 * the fields in a fixed order and adds a chip only where its condition holds, so the order of the
 * calls is the order of the list. Names looked up for ids are read from the `new…` keys, which
 * have to be filled before the call.
 */
import { campoVisivel, definido, unidadeRaio } from '../../helpers/profile-fields';
import { IdadePipe } from '../../pipes/pipe-idade.pipe';
import { Usuario } from '../../services/models/usuario';
import { ItemFaixa, PNG, SVG } from '../shared/profile-items';

/**
 * A person's record with the values the screen derives from it: `raio` and `altura` as the
 * texts shown, and the names looked up for the ids under their `new…` keys.
 */
export type PerfilContato = Omit<Usuario, 'raio' | 'altura'> & {
  raio?: string | null;
  altura?: string | null;
  newCidadeAtual?: string;
  newCidadeNatal?: string;
  newSexo?: string;
  newFuma?: string;
  newFilho?: string;
  newPet?: string;
  newInteresse?: string;
  newBebidaalcoolica?: string;
  newSeexercita?: string;
};

const SEPARADOR = ' • ';
const idade = new IdadePipe();

/** The field chips, in their order; a hidden chip is left out. */
export function chipsContato(u: PerfilContato): ItemFaixa[] {
  const chips: ItemFaixa[] = [];
  const findCampo = (campo: string) => campoVisivel(u.camposVisiveis, campo);
  // A chip whose condition holds is added even without a text: a `cidadeAtual` whose
  // `newCidadeAtual` is still absent gives the pin with an empty text.
  const chip = (mostra: boolean, icone: string, texto: string | null | undefined) => {
    if (mostra) chips.push({ icone, texto: texto ?? '' });
  };
  // One half of a two-value chip, empty when the value is missing or its field is hidden; a
  // visible `peso` of 58 gives `58kg`.
  const parte = (valor: unknown, campo: string, sufixo = '') =>
    definido(valor) && findCampo(campo) ? `${valor}${sufixo}` : '';

  // Arguments are evaluated before `chip` sees the condition, so the pipe also receives an absent
  // or empty birth date; that result is dropped.
  chip(
    typeof u.dataNascimento === 'string' && u.dataNascimento !== '' && findCampo('dataNascimento'),
    `${SVG}/cupcake.svg`,
    String(idade.transform(u.dataNascimento)),
  );
  chip(definido(u.cidadeAtual) && findCampo('cidadeAtual'), `${SVG}/pin.svg`, u.newCidadeAtual);
  // The text is built inside the `if`, so `unidadeRaio` is not called for a missing radius.
  if (definido(u.raio)) chip(true, `${SVG}/distance.svg`, u.raio + unidadeRaio(u.raio));
  chip(definido(u.cidadeNatal) && findCampo('cidadeNatal'), `${SVG}/pin.svg`, u.newCidadeNatal);
  chip(
    definido(u.peso) || definido(u.altura),
    `${SVG}/ruler.svg`,
    parte(u.altura, 'altura', 'm') + SEPARADOR + parte(u.peso, 'peso', 'kg'),
  );
  // The visibility key is `interesseId`, not the name of the record's field.
  chip(
    definido(u.interesse) && definido(u.newInteresse) && findCampo('interesseId'),
    `${SVG}/darts.svg`,
    u.newInteresse,
  );
  chip(
    definido(u.profissao) || definido(u.empresa),
    `${PNG}/profissao.png`,
    parte(u.profissao, 'profissao') + SEPARADOR + parte(u.empresa, 'empresa'),
  );
  chip(definido(u.newSexo) && findCampo('sexo'), `${PNG}/genero.png`, u.newSexo);
  chip(definido(u.newFuma) && findCampo('fuma'), `${PNG}/fuma.png`, u.newFuma);
  chip(
    definido(u.newBebidaalcoolica) && findCampo('bebe'),
    `${PNG}/bebe.png`,
    u.newBebidaalcoolica,
  );
  chip(definido(u.esporte) && findCampo('esporte'), `${PNG}/time.png`, u.esporte);
  chip(definido(u.newFilho) && findCampo('filho'), `${PNG}/filhos.png`, u.newFilho);
  chip(
    definido(u.newSeexercita) && findCampo('exercita'),
    `${PNG}/se-exercita.png`,
    u.newSeexercita,
  );
  chip(definido(u.pet) && findCampo('pet'), `${PNG}/pets.png`, u.newPet);
  return chips;
}
