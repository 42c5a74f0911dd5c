import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, camera, close, play, send } from 'ionicons/icons';
import { take } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { AudioPlayback, AudioPlayer } from '../../device/audio/audio-playback';
import { DeviceCamera, PictureSource } from '../../device/camera/camera';
import { idDaRota } from '../../helpers/id-da-rota';
import { UmPorVez } from '../../helpers/um-por-vez';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FeedbackService } from '../../services/feedback.service';
import { MensagensService } from '../../services/mensagens.service';
import { MensagemRecebida } from '../../services/models/live-events';
import { Mensagem } from '../../services/models/mensagem';
import { NotificationService } from '../../services/notification.service';
import { UsuariosService } from '../../services/usuarios.service';

/** Chat photos are sent small. */
const QUALIDADE_FOTO = 30;
const JPEG_DATA_URL = 'data:image/jpeg;base64,';
const PROGRESSO_MS = 100;

/** The partner as the header row shows it, whichever record it came from. */
export interface Parceiro {
  /** Account id, for the profile. */
  id: number;
  nome: string;
  foto: string;
}

/** A record read by id: a person's or an establishment's, whose photo is `urlFotoPerfil`. */
interface Conta {
  id: number;
  nome?: string | null;
  urlFotoPerfil?: string | null;
}

function parceiroDe(conta: Conta | null | undefined, idLido: number): Parceiro | null {
  if (!conta || typeof conta !== 'object') return null;
  return { id: conta.id ?? idLido, nome: conta.nome ?? '', foto: conta.urlFotoPerfil ?? '' };
}

/**
 * One conversation: the partner handed over by the screen that opened it, the messages, live ones
 * appended, text and photo sending and the playing of received audios.
 */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly mensagens = inject(MensagensService);
  private readonly usuarios = inject(UsuariosService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly notifications = inject(NotificationService);
  private readonly feedback = inject(FeedbackService);
  private readonly cameraDevice = inject(DeviceCamera);
  private readonly audio = inject(AudioPlayback);
  private readonly analytics = inject(Analytics);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);

  /** The conversation id of the route; null when it is no number, and then nothing is asked. */
  readonly id = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly usuario = signal<Parceiro | null>(null);
  /** Absent until the first load answers. */
  readonly chatMensagens = signal<Mensagem[] | null>(null);
  readonly mensagemTexto = signal('');
  /** The pending photo, a JPEG data URL. */
  readonly imagem = signal<string | null>(null);
  /** Each played audio's place, 0 to 100. */
  readonly progresso = signal<ReadonlyMap<Mensagem, number>>(new Map());

  private player?: AudioPlayer;
  private refresh?: ReturnType<typeof setInterval>;
  /** One tap, one message: a send icon waits for its own request. */
  private readonly enviandoTexto = new UmPorVez();
  private readonly enviandoFoto = new UmPorVez();

  constructor() {
    addIcons({ arrowBack, camera, close, play, send });
    this.resolverParceiro();
  }

  ngOnInit(): void {
    void this.analytics.trackView('Chat');
    if (this.id === null) return;
    this.mensagens.postLidaByChatId({ chatId: this.id }).subscribe((resposta) => {
      // Only for the shared holder, from which the conversations list takes its rows.
      if (resposta !== false) this.mensagens.getConversas().subscribe();
    });
    this.carregarMensagens();
    this.notifications
      .getMensagensCallback()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((evento) => this.onMensagem(evento));
  }

  ionViewDidEnter(): void {
    this.scrollToEnd();
  }

  ngOnDestroy(): void {
    // The audio plays on to its end; only its range stops following it.
    clearInterval(this.refresh);
  }

  voltar(): void {
    void this.nav.navigateBack('/messages');
  }

  openProfile(): void {
    const parceiro = this.usuario();
    if (!parceiro) return;
    const { id } = parceiro;
    this.estabelecimentos.getEstabelecimentoId({ id }).subscribe((estabelecimento) => {
      void this.nav.navigateForward([
        estabelecimento ? '/profile-estabelecimento' : '/contato-profile',
        id,
      ]);
    });
  }

  sendMenssage(): void {
    const conversaId = this.id;
    if (conversaId === null) return;
    const mensagemTexto = this.mensagemTexto();
    this.enviandoTexto.enviar(
      () => this.mensagens.postMensagens({ conversaId, mensagemTexto }),
      (resposta) => {
        if (resposta === false) return;
        this.mensagemTexto.set('');
        this.carregarMensagens();
      },
    );
  }

  async choosePhoto(): Promise<void> {
    await this.feedback.actionSheet({
      buttons: [
        { text: 'Tirar Foto', handler: () => void this.adicionarImagem('camera') },
        { text: 'Escolher da Galeria', handler: () => void this.adicionarImagem('album') },
      ],
    });
  }

  async adicionarImagem(source: PictureSource): Promise<void> {
    const fechar = this.feedback.indicator({ message: 'Aguarde...', cssClass: 'loader' });
    try {
      const escolha = await this.cameraDevice.getPicture({
        source,
        quality: QUALIDADE_FOTO,
        direction: 'front',
      });
      // Videos are not offered here; the answer is a photo.
      if (escolha.kind === 'photo') this.imagem.set(JPEG_DATA_URL + escolha.base64);
    } catch {
      // Cancelled or failed: no photo, and nothing else changes.
    } finally {
      fechar();
    }
  }

  excluirImg(): void {
    this.imagem.set(null);
  }

  sendImagem(): void {
    const fotoBase64 = this.imagem();
    const conversaId = this.id;
    if (!fotoBase64 || conversaId === null) return;
    this.enviandoFoto.enviar(
      () => this.mensagens.postMensagens({ conversaId, fotoBase64 }),
      (resposta) => {
        if (resposta === false) return;
        this.imagem.set(null);
        this.carregarMensagens();
      },
    );
  }

  /** Starts `mensagem`'s audio from the beginning, stopping whatever played before. */
  playAudio(mensagem: Mensagem): void {
    if (!mensagem.urlAudio) return;
    this.player?.stop();
    clearInterval(this.refresh);
    const player = this.audio.create(mensagem.urlAudio);
    this.player = player;
    player.play();
    this.refresh = setInterval(() => {
      const duracao = player.duration();
      const valor = duracao > 0 ? (player.position() / duracao) * 100 : 0;
      this.progresso.update((mapa) => new Map(mapa).set(mensagem, valor));
    }, PROGRESSO_MS);
  }

  /** A released slider moves the current player, whichever message's slider it was. */
  seek(valor: unknown): void {
    if (!this.player || typeof valor !== 'number') return;
    this.player.seek((valor / 100) * this.player.duration());
  }

  progressoDe(mensagem: Mensagem): number {
    return this.progresso().get(mensagem) ?? 0;
  }

  /** The hand-off, read once: the published row of this conversation, or the published partner. */
  private resolverParceiro(): void {
    this.mensagens.currentConversa.pipe(take(1)).subscribe((conversa) => {
      if (conversa && this.id !== null && conversa.id === this.id) {
        this.usuario.set({ id: conversa.idUsuario, nome: conversa.nome, foto: conversa.urlFoto });
        return;
      }
      this.mensagens.currentUsuarioId.pipe(take(1)).subscribe((publicado) => {
        if (publicado) this.lerParceiro(publicado.id);
      });
    });
  }

  /** A person first; failing that (the service has alerted), an establishment. */
  private lerParceiro(id: number): void {
    this.usuarios.getUsuarios({ id }).subscribe((pessoa) => {
      const lida = parceiroDe(pessoa, id);
      if (lida) return this.usuario.set(lida);
      this.estabelecimentos
        .getEstabelecimentoId({ id })
        .subscribe((estabelecimento) => this.usuario.set(parceiroDe(estabelecimento, id)));
    });
  }

  private carregarMensagens(): void {
    if (this.id === null) return;
    this.mensagens.getConversasId(this.id).subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      this.chatMensagens.set(lista);
      this.mensagens.getConversas().subscribe((conversas) => {
        if (Array.isArray(conversas)) this.scrollToEnd();
      });
    });
  }

  private onMensagem({ conversaId, mensagem }: MensagemRecebida): void {
    if (this.id === null || Number(conversaId) !== this.id || !mensagem) return;
    // Before the first load the answer will hold it; until then there is nowhere to put it.
    if (this.chatMensagens() === null) return;
    this.chatMensagens.update((lista) => [...(lista ?? []), mensagem]);
    this.scrollToEnd();
  }

  /** Once the rows on screen are drawn. */
  private scrollToEnd(): void {
    if (this.chatMensagens() === null) return;
    afterNextRender(() => void this.content()?.scrollToBottom(0), { injector: this.injector });
  }
}
