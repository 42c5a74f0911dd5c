import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'ionicons/icons';

import { Post, TipoPost } from '../../../services/models/post';
import { FeedVideoComponent } from '../../feed-video/feed-video.component';
import { PostCheckinItemComponent } from '../../post-checkin-item/post-checkin-item.component';
import { PostInteracoes } from '../post-interacoes';

/**
 * The middle of a post, alike on the feed card and the single-post pages: the media by kind
 * (check-in, video or photo, with the like heart over it) and the row with the author's name and
 * the comment and like counters. Its host draws no box of its own, and provides the
 * `PostInteracoes` of the post.
 */
@Component({
  selector: 'app-post-conteudo',
  templateUrl: './post-conteudo.component.html',
  styleUrls: ['./post-conteudo.component.scss'],
  imports: [IonIcon, FeedVideoComponent, PostCheckinItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostConteudoComponent {
  readonly interacoes = inject(PostInteracoes);

  readonly post = input.required<Post>();
  /** The pages have no likers list: there the like count opens and closes the comments. */
  readonly curtidasAbremComentarios = input(false);

  /** Whether a check-in shows its establishment card; without it a check-in has no media. */
  readonly checkinComCartao = input(true);

  /** A tap on the like count, where it does not open the comments. */
  readonly curtidas = output<void>();

  readonly TipoPost = TipoPost;

  constructor() {
    addIcons({ chatbubbleOutline });
  }

  tocarCurtidas(): void {
    if (this.curtidasAbremComentarios()) this.interacoes.exibirComentarios();
    else this.curtidas.emit();
  }
}
