import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import {
  DeviceCamera,
  EscolhaCancelada,
  PictureAnswer,
  PictureSource,
} from '../../device/camera/camera';
import { DeviceFiles, ReadFile, dataUrlToBlob } from '../../device/files/files';
import { SquareCropperComponent } from '../../device/image-cropper/square-cropper.component';
import { DeviceKeyboard } from '../../device/keyboard/keyboard';
import { VideoInfo, VideoTools } from '../../device/video-tools/video-tools';
import { UmPorVez } from '../../helpers/um-por-vez';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { Acao, NovoPost } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { comFileScheme, dividirCaminho, recusaDoVideo, tamanhoTranscodificado } from './post-media';

const HOME_PESSOA = '/tab-home';
const HOME_ESTABELECIMENTO = '/user-estabelecimento';
const TIPO_FOTO = 'image/jpeg';
const TIPO_VIDEO = 'video/mp4';
const PREFIXO_FOTO = 'data:image/jpeg;base64,';
const QUALIDADE = 50;
const THUMBNAIL_EM_S = 5;
const PRIMEIRA_PAGINA = { offset: 0, limit: 10 };
export const ERRO_VIDEO = 'Erro ao carregar o vídeo';
/** A picker that failed; its own text is the platform's, often English, never shown. */
export const ERRO_ESCOLHA = 'Não foi possível carregar a foto ou o vídeo.';

/**
 * Publishing a post: one photo (cropped square) or one video (held to the limits, transcoded,
 * with a poster), a caption and, for an establishment, a call to action.
 */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['./post.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostPage {
  private readonly auth = inject(AuthService);
  private readonly postsService = inject(PostsService);
  private readonly camera = inject(DeviceCamera);
  private readonly videoTools = inject(VideoTools);
  private readonly files = inject(DeviceFiles);
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly window = inject(DOCUMENT).defaultView;

  private readonly cropper = viewChild(SquareCropperComponent);

  readonly maxLength = 2000;
  readonly descricao = signal('');
  /** The chosen photo or (transcoded) video, as a data URL; "" until one is chosen. */
  readonly fileUrl = signal('');
  readonly fileBlob = signal<Blob | undefined>(undefined);
  readonly fileType = signal('');
  /** A video's poster; unset for a photo. */
  readonly thumbnailUrl = signal<string | undefined>(undefined);
  readonly thumbnail = signal<Blob | undefined>(undefined);
  readonly modalOpen = signal(false);
  readonly estabelecimentoUser: boolean;
  /** The home of this account. */
  readonly rota: string;
  readonly acoes = signal<Acao[]>([]);
  /** The chosen call-to-action ids. */
  readonly acao = signal<number[] | undefined>(undefined);

  /** Set while a post is on its way, so that a second tap sends nothing. */
  private readonly publicando = new UmPorVez();

  constructor() {
    void inject(Analytics).trackView('Postar Foto');
    this.estabelecimentoUser = this.auth.currentUser?.role === ROLE_ESTABELECIMENTO;
    this.rota = this.estabelecimentoUser ? HOME_ESTABELECIMENTO : HOME_PESSOA;
    this.postsService.getAcoes().subscribe((lista) => {
      if (lista) this.acoes.set(lista);
    });
    // The caption box must stay reachable while the keyboard covers the lower half.
    void inject(DeviceKeyboard).setScroll({ isDisabled: false });
    this.escolherOrigem();
  }

  voltar(): void {
    void this.nav.navigateBack(this.rota);
  }

  /** The source choice sheet. */
  escolherOrigem(): void {
    void this.feedback.actionSheet({
      buttons: [
        { text: 'galeria', handler: () => void this.adicionarImagem('album') },
        { text: 'câmera', handler: () => void this.adicionarImagem('camera') },
      ],
    });
  }

  async adicionarImagem(source: PictureSource): Promise<void> {
    let escolha: PictureAnswer;
    try {
      escolha = await this.camera.getPicture({ source, quality: QUALIDADE, media: 'any' });
    } catch (e) {
      // A picker closed without a choice leaves the page as it was, without a word.
      if (!(e instanceof EscolhaCancelada)) this.alertaDoSistema(ERRO_ESCOLHA);
      return;
    }
    if (escolha.kind === 'photo') this.usarFoto(escolha.base64);
    else await this.usarVideo(escolha.path);
  }

  salvarCrop(): void {
    const recorte = this.cropper()?.crop();
    if (!recorte) return; // the picture has not loaded into the cropper yet
    this.definirFoto(recorte);
    this.modalOpen.set(false);
  }

  cancelarCrop(): void {
    this.modalOpen.set(false);
    void this.nav.navigateForward(HOME_PESSOA);
  }

  async publicar(): Promise<void> {
    if (this.publicando.emCurso()) return;
    if (!this.camposPreenchidos()) {
      void this.alerta('Publicar', 'Verifique se todos os campos foram preechidos.');
      return;
    }
    await this.publicando.executar(() => this.enviarPost());
  }

  private async enviarPost(): Promise<void> {
    const fecharIndicador = this.abrirIndicador();
    try {
      const resposta = await firstValueFrom(
        this.postsService.postPosts(
          this.novoPost(),
          this.fileBlob(),
          this.fileType(),
          this.thumbnail(),
        ),
      );
      if (resposta === false) {
        // The service has said why; everything stays for another try or another medium.
        fecharIndicador();
        this.escolherOrigem();
        return;
      }
      const pagina = await firstValueFrom(this.postsService.getPosts(PRIMEIRA_PAGINA));
      // A failed read has shown its own alert; the post is made all the same.
      if (pagina) this.postsService.changeCurrentPosts(pagina);
      fecharIndicador();
      this.descricao.set('');
      this.acao.set(undefined);
      void this.alertaPublicado();
    } finally {
      fecharIndicador();
    }
  }

  /** The chosen ids, in the order of the list of actions. */
  acoesEscolhidas(): number[] {
    const escolhidas = (this.acao() ?? []).map(Number);
    return this.acoes()
      .filter((a) => escolhidas.includes(a.id))
      .map((a) => a.id);
  }

  private camposPreenchidos(): boolean {
    if (this.descricao().length === 0) return false;
    if (!this.estabelecimentoUser) return true;
    return this.fileUrl() !== '' && this.acoesEscolhidas().length > 0;
  }

  private novoPost(): NovoPost {
    const post: NovoPost = { texto: this.descricao(), fotoBase64: '' };
    if (this.estabelecimentoUser) post.acao = this.acoesEscolhidas()[0];
    return post;
  }

  private usarFoto(base64: string): void {
    const fecharIndicador = this.abrirIndicador();
    try {
      this.definirFoto(PREFIXO_FOTO + base64);
      this.modalOpen.set(true);
    } finally {
      fecharIndicador();
    }
  }

  private definirFoto(dataUrl: string): void {
    this.fileUrl.set(dataUrl);
    this.fileBlob.set(dataUrlToBlob(dataUrl));
    this.fileType.set(TIPO_FOTO);
    this.thumbnailUrl.set(undefined);
    this.thumbnail.set(undefined);
  }

  private async usarVideo(caminho: string): Promise<void> {
    const fecharIndicador = this.abrirIndicador();
    try {
      const info = await this.videoTools.getVideoInfo(comFileScheme(caminho));
      const recusa = recusaDoVideo(info);
      if (recusa) {
        fecharIndicador();
        void this.alerta('Upload', recusa);
        void this.nav.navigateForward(HOME_PESSOA);
        return;
      }
      const video = await this.lerArquivo(await this.transcodeVideo(caminho, info));
      const poster = await this.lerArquivo(
        await this.videoTools.createThumbnail({
          path: caminho,
          atSeconds: THUMBNAIL_EM_S,
          width: info.width,
          height: info.height,
          quality: QUALIDADE,
          outputFileName: 'thumbnail',
        }),
      );
      this.fileUrl.set(video.dataUrl);
      this.fileBlob.set(video.blob);
      // The transcoder writes MPEG-4; a reader that cannot tell the type is taken at its word.
      this.fileType.set(video.blob.type || TIPO_VIDEO);
      this.thumbnailUrl.set(poster.dataUrl);
      this.thumbnail.set(poster.blob);
      fecharIndicador();
    } catch (e) {
      console.error('video', e);
      fecharIndicador();
      this.alertaDoSistema(ERRO_VIDEO);
      void this.nav.navigateForward(HOME_PESSOA);
    } finally {
      fecharIndicador();
    }
  }

  private transcodeVideo(caminho: string, info: VideoInfo): Promise<string> {
    const { width, height } = tamanhoTranscodificado(info.width, info.height);
    return this.videoTools.transcodeVideo({
      path: comFileScheme(caminho),
      outputFileName: String(Date.now()),
      width,
      height,
    });
  }

  private lerArquivo(caminho: string): Promise<ReadFile> {
    const { directory, name } = dividirCaminho(caminho);
    return this.files.readFile(directory, name);
  }

  /** The waiting indicator of this page, and the one way to close it, safe to call twice. */
  private abrirIndicador(): () => void {
    return this.feedback.indicator({ cssClass: 'loader' });
  }

  private alerta(header: string, message: string): Promise<unknown> {
    return this.feedback.alert({ header, message, buttons: ['OK'] });
  }

  private alertaPublicado(): Promise<unknown> {
    return this.feedback.alert({
      header: 'Publicado',
      message: 'Post efetuado com sucesso.',
      buttons: [{ text: 'Ir para home', handler: () => void this.nav.navigateForward(this.rota) }],
    });
  }

  /** The system's own alert, for texts that come from the device. */
  private alertaDoSistema(texto: string): void {
    this.window?.alert(texto);
  }
}
