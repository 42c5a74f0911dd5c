/*
 * Shows the single post named by the route's `idPost`. The constructor hands that parameter to a
 * PostPagina provided by the page itself, so each page instance has its own, and `getLikes` reads
 * the post back from it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PostInteracoes } from '../../components/post-list-home/post-interacoes';
import { PostPagina } from '../user-profile-posts/post-pagina/post-pagina';

/** A post of an establishment, opened from its profile's grid; likes and comments as on the card. */
@Component({
  selector: 'app-estabelecimento-profile-post',
  templateUrl: './estabelecimento-profile-post.page.html',
  styleUrls: ['./estabelecimento-profile-post.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PostPagina, PostInteracoes],
})
export class EstabelecimentoProfilePostPage {
  readonly pagina = inject(PostPagina);
  private readonly nav = inject(NavController);

  constructor() {
    // The snapshot is read once, so a later parameter change on this same instance would not open
    // another post.
    this.pagina.abrir(inject(ActivatedRoute).snapshot.paramMap.get('idPost'));
  }

  getLikes(): void {
    const post = this.pagina.post();
    // Without a post the call does nothing.
    if (post) void this.nav.navigateForward(['/curtidas', post.id]);
  }
}
