import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';

import { PagedList } from '../../helpers/paged-list';
import { UsuarioResumo } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';

const LIMIT = 10;

/**
 * The search for people by a typed text, as the person types, with further pages of the same
 * query as they scroll; a line opens that person's profile.
 */
@Component({
  selector: 'app-pesquisar-usuario',
  templateUrl: './pesquisar-usuario.page.html',
  styleUrls: ['./pesquisar-usuario.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PesquisarUsuarioPage {
  private readonly usuarios = inject(UsuariosService);
  private readonly nav = inject(NavController);

  readonly limit = LIMIT;
  readonly pesquisa = signal('');
  /** The offset of the last page asked. */
  readonly offset = signal(0);
  /** The last text searched for, whose next pages the scroll asks. */
  private consulta = '';
  /** Set by the first search that finds nobody, and never cleared while the screen lives. */
  readonly mensagem = signal('');

  /**
   * The pages of the latest query. A failed page reads as an empty one: nobody found on the
   * first page, the end of the query on a next one.
   */
  readonly lista = new PagedList<UsuarioResumo>(
    ({ limit, offset }) => {
      this.offset.set(offset);
      return this.usuarios
        .pesquisarUsuarios(this.consulta, offset, limit)
        .pipe(map((pagina) => (Array.isArray(pagina) ? pagina : [])));
    },
    { limit: LIMIT },
  );
  readonly listaUsuarios = computed(() => this.lista.items() ?? []);
  /** Only answers of the latest query count, so a late one of an earlier query shows nothing. */
  readonly showProgressBar = this.lista.busy;

  constructor() {
    addIcons({ arrowBack });
  }

  goBack(): void {
    void this.nav.back();
  }

  /** Runs on every keystroke: the native input event, which the field never holds back. */
  pesquisarUsuarios(texto: string): void {
    this.pesquisa.set(texto);
    // An emptied field keeps the last results on screen.
    if (texto === '') return;
    this.consulta = texto;
    void this.lista.restart().then((chegou) => {
      if (chegou && this.listaUsuarios().length === 0) {
        this.mensagem.set('Nenhum kalumo encontrado. Tente novamente.');
      }
    });
  }

  abrirPerfil(usuario: UsuarioResumo): void {
    void this.nav.navigateForward(['/contato-profile', usuario.id]);
  }
}
