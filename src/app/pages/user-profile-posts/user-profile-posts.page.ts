import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PostInteracoes } from '../../components/post-list-home/post-interacoes';
import { ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { PostsService } from '../../services/posts.service';
import { PostPagina } from './post-pagina/post-pagina';

const TITULO_DELETAR = 'Deletar publicação';
/** Where each kind of account lists its own posts, which show the deletion. */
const LISTA_ESTABELECIMENTO = '/user-estabelecimento/post-list';
const PERFIL_USUARIO = '/user-profile';

/** A post of the signed-in account, which its author may delete. */
@Component({
  selector: 'app-user-profile-posts',
  templateUrl: './user-profile-posts.page.html',
  styleUrls: ['./user-profile-posts.page.scss'],
  standalone: false,
  providers: [PostPagina, PostInteracoes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePostsPage {
  readonly pagina = inject(PostPagina);
  private readonly postsService = inject(PostsService);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);

  constructor() {
    this.pagina.abrir(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  }

  /** The head of one's own post is the signed-in account's current photo and name. */
  readonly fotoPerfil = computed(() => texto(this.pagina.currentUser()?.['urlFotoPerfil']));
  readonly nomePerfil = computed(() => texto(this.pagina.currentUser()?.['nome']));

  abrirOpcoes(): void {
    void this.feedback.actionSheet({
      buttons: [
        { text: TITULO_DELETAR, role: 'destructive', handler: () => void this.alertDeletar() },
      ],
    });
  }

  alertDeletar(): Promise<unknown> {
    return this.feedback.alert({
      header: TITULO_DELETAR,
      message: 'Tem certeza que deseja deletar esta publicação? ',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Deletar', handler: () => this.deletarPost() },
      ],
    });
  }

  /**
   * The service deletes, then reloads one's own posts before answering. An establishment's
   * publications list shows `currentPostsMe`, so it also gets the author's posts of every kind,
   * without holding the navigation for them.
   */
  deletarPost(): void {
    const close = this.feedback.indicator();
    this.postsService.deletePosts({ id: this.pagina.idPost }).subscribe((resposta) => {
      close();
      if (resposta === false) return;
      if (this.pagina.role() === ROLE_ESTABELECIMENTO) {
        const id = Number(this.pagina.currentUser()?.['id']);
        this.postsService
          .postById({ id, limit: 10, offset: 0 })
          // A failed read (its alert shown) keeps the list the service just published.
          .subscribe((lista) => lista && this.postsService.changeCurrentPostsMe(lista));
        void this.nav.navigateForward(LISTA_ESTABELECIMENTO);
      } else {
        void this.nav.navigateForward(PERFIL_USUARIO);
      }
    });
  }
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
