import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MatchService } from '../../services/match.service';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { ListaMatchesPage } from './lista-matches.page';

function setup() {
  const lookups: { id: number; answer: Subject<Estabelecimento | null> }[] = [];
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: MatchService, useValue: { getMatchesRealizadosPerfis: () => of([]) } },
      {
        provide: EstabelecimentosService,
        useValue: {
          // Returning a bare Subject keeps the lookup open, so the moment before the answer can be
          // inspected.
          getEstabelecimentoId: ({ id }: { id: number }) => {
            const answer = new Subject<Estabelecimento | null>();
            lookups.push({ id, answer });
            return answer;
          },
        },
      },
      {
        provide: NavController,
        useValue: { navigateForward: (path: string) => navigated.push(path), back: () => {} },
      },
    ],
  });
  // The page calls inject() in its fields and constructor, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ListaMatchesPage());
  return { page, lookups, navigated };
}

describe('ListaMatchesPage', () => {
  it.each([
    {
      answer: { id: 102, nome: 'Cantinho Vegano' } as Estabelecimento,
      path: '/profile-estabelecimento/102',
    },
    { answer: null, path: '/contato-profile/102' },
  ])('a tap asks one lookup and then opens $path', ({ answer, path }) => {
    const { page, lookups, navigated } = setup();
    page.irParaPerfil(102);
    expect(lookups.map((l) => l.id)).toEqual([102]);
    // Navigation must wait: until the answer comes, id 102 could belong to a person or an
    // establishment.
    expect(navigated).toEqual([]);
    lookups[0].answer.next(answer);
    expect(navigated).toEqual([path]);
  });
});
