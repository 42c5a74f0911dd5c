import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisHorizontal } from 'ionicons/icons';

import { PostComentariosComponent } from '../../../components/post-list-home/post-comentarios/post-comentarios.component';
import { PostConteudoComponent } from '../../../components/post-list-home/post-conteudo/post-conteudo.component';
import { PostPagina } from './post-pagina';

/**
 * The body of a single-post page: "voltar", then, once the viewer and the post are known, the
 * post laid out as on the feed card, with the whole caption and its comments. The head (whose
 * avatar and name the page picks) may carry an options icon. The page provides the `PostPagina`.
 */
@Component({
  selector: 'app-post-pagina',
  templateUrl: './post-pagina.component.html',
  styleUrls: ['./post-pagina.component.scss'],
  imports: [IonIcon, PostComentariosComponent, PostConteudoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostPaginaComponent {
  private readonly nav = inject(NavController);

  readonly pagina = inject(PostPagina);
  readonly fotoAutor = input<string | null>();
  readonly nomeAutor = input<string | null>();
  /** Shows the options icon of the head, which emits `opcoes`. */
  readonly comOpcoes = input(false);

  readonly opcoes = output<Event>();

  /** Where the like count opens the likers list (`curtidas`) instead of the comments. */
  readonly comListaDeCurtidas = input(false);
  /** Shows a check-in's establishment card as its media. */
  readonly checkinComCartao = input(true);
  readonly curtidas = output<void>();

  constructor() {
    addIcons({ arrowBack, ellipsisHorizontal });
  }

  voltar(): void {
    this.nav.back();
  }
}
