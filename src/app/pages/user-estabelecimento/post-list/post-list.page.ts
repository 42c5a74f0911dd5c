import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, skip } from 'rxjs';

import { PagedList } from '../../../helpers/paged-list';
import { AuthService } from '../../../services/auth.service';
import { Post } from '../../../services/models/post';
import { PostsService } from '../../../services/posts.service';

const PAGE_SIZE = 10;

/**
 * Every publication of the establishment as a grid of thumbnails, page by page. Its first page is
 * shared with the own profile and the own-post page through the own-posts holder.
 */
@Component({
  selector: 'app-post-list',
  templateUrl: './post-list.page.html',
  styleUrls: ['./post-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PostListPage implements ViewDidEnter {
  private readonly postsService = inject(PostsService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly limit = PAGE_SIZE;
  readonly offset = 0;
  /** The signed-in establishment's account id. */
  readonly id = signal<number | null>(null);
  readonly postList = new PagedList<Post>(
    (pagina) => this.postsService.postById({ id: this.id() ?? 0, ...pagina }),
    { limit: PAGE_SIZE, more: 'always' },
  );
  readonly placeholders = [0, 1, 2, 3, 4, 5];
  private seguindo?: Subscription;

  constructor() {
    inject(AuthService)
      .currentPerfil.pipe(takeUntilDestroyed())
      .subscribe((record) => {
        if (!record) return;
        this.id.set(record.id);
        this.getPosts(record.id);
      });
  }

  /**
   * Each later entry shows the holder's latest list again, so appended pages are dropped. The
   * first entry only follows later changes: its own read is already on screen, and the entry may
   * come after the first pages that filled the screen.
   */
  ionViewDidEnter(): void {
    const primeira = !this.seguindo;
    this.seguindo?.unsubscribe();
    this.seguindo = this.postsService.currentPostsMe
      .pipe(skip(primeira ? 1 : 0), takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.mostrar(lista));
  }

  getPosts(id: number): void {
    this.postsService
      .postById({ id, limit: this.limit, offset: this.offset })
      .subscribe((lista) => {
        this.mostrar(lista);
        this.postsService.changeCurrentPostsMe(lista);
      });
  }

  abrir(post: Post): void {
    void this.nav.navigateForward(['/post-detalhes', post.id]);
  }

  voltar(): void {
    void this.nav.navigateBack('/user-estabelecimento');
  }

  private mostrar(lista: unknown): void {
    if (Array.isArray(lista)) this.postList.replace(lista as Post[]);
    else this.postList.clear();
  }
}
