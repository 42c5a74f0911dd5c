/*
 * Tests the search page against a stubbed service whose answers are Subjects, so queries can
 * overlap and be answered in any order. Each test types through pesquisarUsuarios, settles
 * requests by their index, and then checks the rows, the message and the progress bar.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { UsuarioResumo } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';
import { PesquisarUsuarioPage } from './pesquisar-usuario.page';

function setup() {
  const asked: { args: [string, number, number]; answer: Subject<unknown> }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: NavController, useValue: { navigateForward: vi.fn(), back: vi.fn() } },
      {
        provide: UsuariosService,
        useValue: {
          // Keeps text, offset and limit of each request beside its own Subject, in the order
          // asked.
          pesquisarUsuarios: (...args: [string, number, number]) => {
            const answer = new Subject<unknown>();
            asked.push({ args, answer });
            return answer;
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PesquisarUsuarioPage());
  const answer = async (index: number, value: unknown) => {
    asked[index].answer.next(value);
    asked[index].answer.complete();
    // Lets the promise callbacks run, among them the one that sets the message.
    await new Promise((r) => setTimeout(r));
  };
  return { page, asked, answer };
}

/**
 * Ids count from 1 within each call, so two calls give overlapping ids.
 */
const gente = (...nomes: string[]): UsuarioResumo[] =>
  nomes.map((nome, i) => ({ id: i + 1, nome, fotoUrl: null }));
const nomes = (page: PesquisarUsuarioPage) => page.listaUsuarios().map((u) => u.nome);

describe('PesquisarUsuarioPage', () => {
  it('a late answer of an earlier query touches neither the list nor the message', async () => {
    const { page, asked, answer } = setup();
    page.pesquisarUsuarios('a');
    page.pesquisarUsuarios('an');
    expect(asked.map((a) => a.args)).toEqual([
      ['a', 0, 10],
      ['an', 0, 10],
    ]);
    await answer(1, gente('ana'));
    expect(page.showProgressBar()).toBe(false);
    // Empty on purpose: if this late answer counted, it would clear 'ana' and set the message.
    await answer(0, []);
    expect(nomes(page)).toEqual(['ana']);
    expect(page.mensagem()).toBe('');
    // One row against a limit of 10 does not end the query.
    expect(page.lista.canLoadMore()).toBe(true);
  });

  it('the bar shows while the latest query waits, whatever earlier ones do', async () => {
    const { page, answer } = setup();
    page.pesquisarUsuarios('b');
    page.pesquisarUsuarios('br');
    await answer(0, gente('bia'));
    // The answer for 'b' has come, but 'br' is still waiting.
    expect(page.showProgressBar()).toBe(true);
    await answer(1, gente('bruno'));
    expect(page.showProgressBar()).toBe(false);
    expect(nomes(page)).toEqual(['bruno']);
  });

  it('an emptied field asks nothing; the next pages stay those of the last text', async () => {
    const { page, asked, answer } = setup();
    page.pesquisarUsuarios('ju');
    // A full page of ten, so the next offset is 10.
    await answer(0, gente(...Array(10).fill('julia')));
    page.pesquisarUsuarios('');
    expect(asked).toHaveLength(1);
    expect(page.listaUsuarios()).toHaveLength(10);
    void page.lista.loadMore();
    // The field is empty, yet the scroll still asks for 'ju'.
    expect(asked[1].args).toEqual(['ju', 10, 10]);
    // false stands for a failed page and is read as an empty one: the rows stay and the query
    // ends. The message stays empty because only a new search sets it.
    await answer(1, false);
    expect(page.listaUsuarios()).toHaveLength(10);
    expect(page.lista.canLoadMore()).toBe(false);
    expect(page.mensagem()).toBe('');
  });

  it('a failed first page reads as nobody found', async () => {
    const { page, answer } = setup();
    page.pesquisarUsuarios('x');
    await answer(0, false);
    expect(page.listaUsuarios()).toEqual([]);
    expect(page.mensagem()).toBe('Nenhum kalumo encontrado. Tente novamente.');
  });
});
