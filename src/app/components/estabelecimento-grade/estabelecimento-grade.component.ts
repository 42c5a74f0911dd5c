import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Post } from '../../services/models/post';
import { TAB_PUBLICACOES } from '../estabelecimento-abas/estabelecimento-abas.component';

/** What the chosen tab shows: a three-column grid of the posts, or the location marker. */
@Component({
  selector: 'app-estabelecimento-grade',
  templateUrl: './estabelecimento-grade.component.html',
  styleUrls: ['./estabelecimento-grade.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoGradeComponent {
  private readonly nav = inject(NavController);

  readonly posts = input<readonly Post[]>([]);
  readonly tab = input(TAB_PUBLICACOES);

  readonly TAB_PUBLICACOES = TAB_PUBLICACOES;
  readonly fotoDoPost = fotoDoPost;

  abrirPost(post: Post): void {
    void this.nav.navigateForward(['/estabelecimento-profile-post', post.id]);
  }
}

/** A grid cell's picture: the post's photo, else its establishment's cover. */
export function fotoDoPost(post: Post): string {
  return post.urlFoto || post.estabelecimento?.urlFotoPerfil || '';
}
