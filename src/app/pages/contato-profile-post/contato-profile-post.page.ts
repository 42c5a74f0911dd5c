import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PostInteracoes } from '../../components/post-list-home/post-interacoes';
import { PostPagina } from '../user-profile-posts/post-pagina/post-pagina';

/** A post of another person, opened from the grid of that person's profile. */
@Component({
  selector: 'app-contato-profile-post',
  templateUrl: './contato-profile-post.page.html',
  styleUrls: ['./contato-profile-post.page.scss'],
  standalone: false,
  providers: [PostPagina, PostInteracoes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContatoProfilePostPage {
  readonly pagina = inject(PostPagina);

  constructor() {
    // `idUsuario`, the author, is in the path too; the post itself names its author.
    this.pagina.abrir(inject(ActivatedRoute).snapshot.paramMap.get('idPost'));
  }
}
