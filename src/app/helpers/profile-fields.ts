import { Observable } from 'rxjs';

import { FormService } from '../services/form.service';
import { HabitoUsuario } from '../services/models/usuario';

/** Decomposes accented letters and keeps only the letters A to Z and a to z. */
export function removerAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[^A-Za-z]/g, '');
}

/** The display key of a habit: "new" and the habit's name without accents or blanks. */
export function chaveHabito(nomeHabito: string): string {
  return `new${removerAcentos(nomeHabito)}`;
}

/** The radius as shown: rounded to a whole number, halves upward. */
export function textoRaio(raio: number): string {
  return String(Math.floor(raio + 0.5));
}

/** "m" for a three-character radius text, "Km" for a shorter one, nothing for a longer one. */
export function unidadeRaio(texto: string): string {
  if (texto.length === 3) return 'm';
  return texto.length < 3 ? 'Km' : '';
}

/** The height as shown: its shortest decimal form with the first "." as ",". */
export function textoAltura(altura: number | string): string {
  return String(altura).replace('.', ',');
}

/**
 * Whether a field of a person's record shows to others: listed in `camposVisiveis`, or, for a
 * record without a list, any field but the birth date.
 */
export function campoVisivel(camposVisiveis: unknown, campo: string): boolean {
  if (!Array.isArray(camposVisiveis)) return campo !== 'dataNascimento';
  return camposVisiveis.includes(campo);
}

/** Whether a record's value counts as given. */
export const definido = <T>(valor: T | null | undefined): valor is T =>
  valor !== null && valor !== undefined;

/** The `nome` of the item whose `id` is `id`; none for a failed list or a missing id. */
export function nomeNaLista(lista: unknown, id: unknown): string | undefined {
  if (!Array.isArray(lista)) return undefined;
  const item = (lista as { id: unknown; nome?: unknown }[]).find((i) => i?.id === id);
  return typeof item?.nome === 'string' ? item.nome : undefined;
}

/** A lookup read of `FormService` that a name is taken from. */
export type LeituraLista = (form: FormService) => Observable<unknown>;

/** Reads the list and hands over the name of `id` in it, when there is one. */
export function resolverNome(
  form: FormService,
  lista: LeituraLista,
  id: unknown,
  gravar: (nome: string) => void,
): void {
  lista(form).subscribe((resposta) => {
    const nome = nomeNaLista(resposta, id);
    if (nome !== undefined) gravar(nome);
  });
}

/** One read of the city list names the current city and the home town, each when set. */
export function resolverCidades(
  form: FormService,
  { cidadeAtual, cidadeNatal }: { cidadeAtual?: number | null; cidadeNatal?: number | null },
  gravar: (chave: 'newCidadeAtual' | 'newCidadeNatal', nome: string) => void,
): void {
  if (!definido(cidadeAtual) && !definido(cidadeNatal)) return;
  form.getCidades().subscribe((cidades) => {
    const atual = definido(cidadeAtual) ? nomeNaLista(cidades, cidadeAtual) : undefined;
    const natal = definido(cidadeNatal) ? nomeNaLista(cidades, cidadeNatal) : undefined;
    if (atual !== undefined) gravar('newCidadeAtual', atual);
    if (natal !== undefined) gravar('newCidadeNatal', natal);
  });
}

/**
 * The habits list, then for each entry whose habit is in it the frequencies list: each entry's
 * frequency name is handed over under its habit's display key.
 */
export function resolverHabitos(
  form: FormService,
  habitos: HabitoUsuario[],
  gravar: (chave: string, valor: string) => void,
): void {
  form.getHabitos().subscribe((lista) => {
    for (const entrada of habitos) {
      const habito = nomeNaLista(lista, entrada.habitoId);
      if (habito === undefined) continue;
      resolverNome(
        form,
        (f) => f.getFrequencias(),
        entrada.frequenciaId,
        (frequencia) => gravar(chaveHabito(habito), frequencia),
      );
    }
  });
}
