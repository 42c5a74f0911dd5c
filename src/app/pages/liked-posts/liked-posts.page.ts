import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { PagedList } from '../../helpers/paged-list';
import { Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';

const PAGE_SIZE = 10;

/** The control that started a refresh, released when its answer comes. */
interface Releasable {
  complete(): Promise<void>;
}

/** The posts the signed-in person has liked, as a grid of their pictures, page by page. */
@Component({
  selector: 'app-liked-posts',
  templateUrl: './liked-posts.page.html',
  styleUrls: ['./liked-posts.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikedPostsPage {
  private readonly posts = inject(PostsService);
  private readonly nav = inject(NavController);

  readonly limit = PAGE_SIZE;
  /** The offset of the last page asked for. */
  offset = 0;
  // A next page may follow only a full one; a page answering after a refresh is appended to it.
  readonly lista = new PagedList<Post>(
    (pagina) => {
      this.offset = pagina.offset;
      return this.posts.getPostsCurtidos(pagina);
    },
    { limit: PAGE_SIZE, more: 'whileFull' },
  );
  /** Absent until the first answer that is not a failure (the service has alerted). */
  readonly likedPosts = this.lista.items;

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Posts Curtidos');
    void this.lista.reload();
  }

  voltar(): void {
    void this.nav.navigateBack('/user-profile');
  }

  refreshPosts(refresher: Releasable): void {
    // Released after a failure too, so the control never stays busy.
    void this.lista.reload().finally(() => refresher.complete().catch(() => undefined));
  }
}
