import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';

const PAGE_SIZE = 10;

/** The control that started a refresh or a load more, released when its answer comes. */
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

  limit = PAGE_SIZE;
  /** The offset of the last page asked for. */
  offset = 0;
  /** Absent until the first answer that is not a failure. */
  readonly likedPosts = signal<Post[] | null>(null);
  /** Whether more may follow: the last page that came was a full one. */
  readonly canLoadMore = signal(false);

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Posts Curtidos');
    this.loadPage((page) => this.likedPosts.set(page));
  }

  voltar(): void {
    void this.nav.navigateBack('/user-profile');
  }

  refreshPosts(refresher: Releasable): void {
    this.limit = PAGE_SIZE;
    this.offset = 0;
    this.loadPage(
      (page) => this.likedPosts.set(page),
      () => refresher.complete().catch(() => undefined),
    );
  }

  doInfinite(infiniteScroll: Releasable): void {
    this.offset = this.likedPosts()?.length ?? 0;
    this.loadPage(
      // Appended to whatever the list holds when the page arrives, a refreshed list included.
      (page) => this.likedPosts.update((list) => [...(list ?? []), ...page]),
      () => infiniteScroll.complete().catch((e) => console.error(e)),
    );
  }

  /** Asks for the page at `offset`; a failure (already alerted by the service) changes nothing. */
  private loadPage(apply: (page: Post[]) => void, release?: () => void): void {
    this.posts.getPostsCurtidos({ limit: this.limit, offset: this.offset }).subscribe((page) => {
      if (page) {
        apply(page);
        this.canLoadMore.set(page.length >= this.limit);
      }
      // Released after a failure too, so neither control stays busy.
      release?.();
    });
  }
}
