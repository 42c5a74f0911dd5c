import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

import { Post, TipoPost } from '../../services/models/post';

/**
 * A profile's posts: the filters "Publicações" and "Check-ins" over a three-column grid of the
 * chosen kind. A check-in shows its establishment's photo; one without either shows an empty tile.
 */
@Component({
  selector: 'app-profile-posts',
  templateUrl: './profile-posts.component.html',
  styleUrls: ['./profile-posts.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePostsComponent {
  readonly posts = input<readonly Post[]>([]);
  /** The chosen kind, shared with the page that owns the filter. */
  readonly filtroId = model<TipoPost>(TipoPost.PostPublicacao);
  readonly abrir = output<Post>();

  readonly TipoPost = TipoPost;
  readonly filteredPosts = computed(() => this.posts().filter((p) => p.tipo === this.filtroId()));
}
