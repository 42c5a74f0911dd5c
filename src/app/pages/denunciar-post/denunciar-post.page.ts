import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ehRegistro } from '../../helpers/registro';
import { DenunciasService } from '../../services/denuncias.service';
import { FeedbackService } from '../../services/feedback.service';
import { MatchService } from '../../services/match.service';
import { Post, TipoPost } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { idDaRota } from '../../helpers/id-da-rota';
import { UmPorVez } from '../../helpers/um-por-vez';

/** From this length (in UTF-16 units) a post's text shows collapsed. */
export const TEXTO_LONGO = 102;

/** The head of a long text, never cutting a character in two. */
export function inicioDoTexto(texto: string): string {
  let fim = TEXTO_LONGO - 1;
  const unidade = texto.charCodeAt(fim - 1);
  if (unidade >= 0xd800 && unidade <= 0xdbff) fim--;
  return texto.slice(0, fim);
}

/** Reporting a post, and for a person's post blocking its author in the same step. */
@Component({
  selector: 'app-denunciar-post',
  templateUrl: './denunciar-post.page.html',
  styleUrls: ['./denunciar-post.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DenunciarPostPage {
  private readonly denuncias = inject(DenunciasService);
  private readonly match = inject(MatchService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly postId = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly post = signal<Post | null>(null);
  readonly motivo = signal('');
  readonly bloquarUsuario = signal(false);
  readonly showMore = signal(false);

  readonly doEstabelecimento = computed(() => this.post()?.tipo === TipoPost.PostEstabelecimento);
  readonly textoLongo = computed(() => (this.post()?.texto ?? '').length >= TEXTO_LONGO);
  readonly textoVisivel = computed(() => {
    const texto = this.post()?.texto ?? '';
    return this.textoLongo() && !this.showMore() ? inicioDoTexto(texto) : texto;
  });

  constructor() {
    addIcons({ arrowBack });
    // No post is read for an id that is no number, so there is nothing to report.
    if (this.postId === null) return;
    inject(PostsService)
      .getById({ id: this.postId })
      .subscribe((post) => {
        if (ehRegistro<Post>(post)) this.post.set(post);
      });
  }

  goBack(): void {
    this.nav.back();
  }

  abrirAutor(): void {
    const post = this.post();
    if (!post) return;
    const rota = this.doEstabelecimento() ? '/profile-estabelecimento' : '/contato-profile';
    void this.nav.navigateForward([rota, post.appUsuarioId]);
  }

  toggleShowMore(): void {
    this.showMore.update((v) => !v);
  }

  private readonly enviando = new UmPorVez();

  bloquearUsuario(): void {
    this.bloquarUsuario.update((v) => !v);
  }

  denunciar(): void {
    const post = this.post();
    const motivo = this.motivo();
    const postId = this.postId;
    if (!post || motivo === '' || postId === null || this.enviando.emCurso()) return;
    const bloquear = this.bloquarUsuario() && !this.doEstabelecimento();
    // One report per tap, also when a second tap lands before the indicator shows.
    this.enviando.enviar(
      () => this.presentLoading(this.denuncias.denunciarPost({ postId, motivo })),
      (resposta) => {
        if (resposta !== null) {
          void this.feedback.alert({
            header: 'Erro',
            message: 'Ocorreu um erro ao denunciar a publicação. Tente novamente mais tarde.',
            buttons: ['Ok'],
          });
          return;
        }
        // The report stands whatever the block answers; a failed block shows its own alert.
        if (bloquear)
          this.match.postBloquearUsuario({ usuarioBloqueadoId: post.appUsuarioId }).subscribe();
        void this.nav.navigateForward('/denuncia-sucesso');
      },
    );
  }

  private presentLoading<T>(envio: Observable<T>): Observable<T> {
    return this.feedback.busy(envio, { message: 'Enviando usa denúncia...' });
  }
}
