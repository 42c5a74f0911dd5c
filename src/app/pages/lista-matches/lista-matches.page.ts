import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { PagedList } from '../../helpers/paged-list';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MatchService } from '../../services/match.service';
import { UsuarioResumo } from '../../services/models/usuario';

/** The accounts the signed-in person has matched with, people and establishments, page by page. */
@Component({
  selector: 'app-lista-matches',
  templateUrl: './lista-matches.page.html',
  styleUrls: ['./lista-matches.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaMatchesPage {
  private readonly match = inject(MatchService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly nav = inject(NavController);

  /** Paging ends at the first empty page; a failed page is asked again at the next arrival. */
  readonly matches = new PagedList<UsuarioResumo>((pagina) =>
    this.match.getMatchesRealizadosPerfis(pagina.limit, pagina.offset),
  );

  constructor() {
    addIcons({ arrowBack });
    this.getListaMatches();
  }

  getListaMatches(): void {
    void this.matches.reload();
  }

  /** Ids of people and establishments share one space: only the lookup tells them apart. */
  irParaPerfil(id: number): void {
    this.estabelecimentos.getEstabelecimentoId({ id }).subscribe((estabelecimento) => {
      void this.nav.navigateForward(
        estabelecimento ? `/profile-estabelecimento/${id}` : `/contato-profile/${id}`,
      );
    });
  }

  encontrarContatos(): void {
    void this.nav.navigateForward('/kalumos');
  }

  goBack(): void {
    this.nav.back();
  }
}
