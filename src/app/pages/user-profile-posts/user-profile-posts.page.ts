import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  NavController,
} from '@ionic/angular';

import { PostInteracoes } from '../../components/post-list-home/post-interacoes';
import { ROLE_ESTABELECIMENTO } from '../../services/auth.service';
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
})
export class UserProfilePostsPage {
  readonly pagina = inject(PostPagina);
  private readonly postsService = inject(PostsService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loadings = inject(LoadingController);

  constructor() {
    this.pagina.abrir(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  }

  /** The head of one's own post is the signed-in account's current photo and name. */
  get fotoPerfil(): string {
    return texto(this.pagina.currentUser?.['urlFotoPerfil']);
  }

  get nomePerfil(): string {
    return texto(this.pagina.currentUser?.['nome']);
  }

  async abrirOpcoes(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: TITULO_DELETAR, role: 'destructive', handler: () => void this.alertDeletar() },
      ],
    });
    await sheet.present();
  }

  async alertDeletar(): Promise<void> {
    const alert = await this.alerts.create({
      header: TITULO_DELETAR,
      message: 'Tem certeza que deseja deletar esta publicação? ',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Deletar', handler: () => this.deletarPost() },
      ],
    });
    await alert.present();
  }

  /**
   * The service deletes, then reloads one's own posts before answering. An establishment's
   * publications list shows `currentPostsMe`, so it also gets the author's posts of every kind,
   * without holding the navigation for them.
   */
  deletarPost(): void {
    const indicator = this.showLoading();
    this.postsService.deletePosts({ id: this.pagina.idPost }).subscribe((resposta) => {
      closeWhenShown(indicator);
      if (resposta === false) return;
      if (this.pagina.role === ROLE_ESTABELECIMENTO) {
        const id = Number(this.pagina.currentUser?.['id']);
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

  private async showLoading(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadings.create({ spinner: 'bubbles', message: 'Aguarde...' });
    await loading.present();
    return loading;
  }
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/**
 * The answer may come before the indicator is even on screen; dismissing it then would do
 * nothing and leave it covering the page, so it is closed only once shown.
 */
function closeWhenShown(indicator: Promise<HTMLIonLoadingElement>): void {
  indicator.then((loading) => loading.dismiss()).catch((e) => console.error(e));
}
