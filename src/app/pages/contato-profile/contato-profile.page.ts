/*
 * Keeps the page's state in signals that separate requests fill in: the person's record, their
 * posts and the connection with them. The constructor starts them all, and must take in the
 * signed-in viewer before it checks the connection, because that check reads the viewer once. A
 * conversation with the person settles the connection; the liked ids are read only when there is
 * none. Looked-up names are added to the record as they arrive, and the chips follow from it.
 * Liking, chatting and undoing then act on these same signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';

import { CopiedBanner } from '../../components/popover-user/copied-banner';
import { presentPopoverUser } from '../../components/popover-user/popover-user.opener';
import { Analytics } from '../../device/analytics/analytics';
import {
  LeituraLista,
  definido,
  resolverHabitos,
  resolverCidades,
  resolverNome,
  textoAltura,
  textoRaio,
} from '../../helpers/profile-fields';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MatchService } from '../../services/match.service';
import { MensagensService } from '../../services/mensagens.service';
import { MatchResult } from '../../services/models/match';
import { Conversa } from '../../services/models/mensagem';
import { Post, TipoPost } from '../../services/models/post';
import { Usuario } from '../../services/models/usuario';
import { PostsService } from '../../services/posts.service';
import { isRespostaErro } from '../../services/resposta-erro';
import { UsuariosService } from '../../services/usuarios.service';
import { PerfilContato, chipsContato } from './profile-chips';

const ERRO_GENERICO = 'Ocorreu um erro. Por favor, tente novamente.';
const ALERTA = 'alert-small-title';

/** The names looked up for the record's ids, each from its list. */
const NOMES: readonly [keyof Usuario, keyof PerfilContato, LeituraLista][] = [
  ['sexo', 'newSexo', (f) => f.getSexos()],
  ['fuma', 'newFuma', (f) => f.getFrequencias()],
  ['filho', 'newFilho', (f) => f.getOpcoesescolhas()],
  ['pet', 'newPet', (f) => f.getOpcoesescolhas()],
  ['interesse', 'newInteresse', (f) => f.getInteresses()],
];

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Another person's profile as others may see it, the connection with them (connect, chat, undo)
 * and, once connected, their posts.
 */
@Component({
  selector: 'app-contato-profile',
  templateUrl: './contato-profile.page.html',
  styleUrls: ['./contato-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContatoProfilePage {
  private readonly auth = inject(AuthService);
  private readonly usuarios = inject(UsuariosService);
  private readonly postsService = inject(PostsService);
  private readonly mensagens = inject(MensagensService);
  private readonly match = inject(MatchService);
  private readonly form = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);

  readonly TipoPost = TipoPost;
  /**
   * A missing id becomes '', which idPessoa parses to NaN; NaN equals nothing, so no conversation
   * or liked id can match it.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The path id as the number that conversations and liked ids hold. */
  private readonly idPessoa = Number.parseInt(this.id, 10);

  readonly userPerfil = signal<PerfilContato | undefined>(undefined);
  readonly userLogged = signal<{ id?: unknown } | null>(null);
  /**
   * Undefined until a list of conversations has been read, so "not known yet" stays distinct from
   * a definite false.
   */
  readonly contatoAdicionado = signal<boolean | undefined>(undefined);
  /**
   * Written by lerPendente alone; undefined until a non-empty list of liked ids has been read.
   */
  readonly contatoPendente = signal<boolean | undefined>(undefined);
  readonly conversa = signal<Conversa | undefined>(undefined);
  readonly posts = signal<Post[]>([]);
  readonly filtroId = signal<TipoPost>(TipoPost.PostPublicacao);
  readonly showTabs = true;
  private readonly banner = new CopiedBanner(inject(DestroyRef));
  readonly showClipboardSuccessMessage = this.banner.visible;

  /**
   * Worked out anew whenever a looked-up name is written into userPerfil, so chips fill in as the
   * lists answer.
   */
  readonly chips = computed(() => {
    const perfil = this.userPerfil();
    return perfil ? chipsContato(perfil) : [];
  });
  /**
   * The check on the viewer matters before the records arrive: undefined === undefined would
   * otherwise count as one's own profile. The comparison is strict, so both ids must be of the
   * same type.
   */
  readonly proprioPerfil = computed(() => {
    const viewer = this.userLogged()?.id;
    return definido(viewer) && viewer === this.userPerfil()?.id;
  });
  readonly placeholderChips = Array.from({ length: 10 });
  readonly placeholderLinhas = Array.from({ length: 4 });
  readonly placeholderTiles = Array.from({ length: 10 });

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
    this.usuarios.getUsuarios({ id: this.id }).subscribe((usuario) => {
      // The service has alerted a failure; the placeholders stay.
      if (isRecord(usuario)) this.receberPerfil(usuario as unknown as Usuario);
    });
    void inject(Analytics).trackView('Perfil do Contato');
    void this.showLoading();
    this.postsService.postById({ id: this.idPessoa, limit: 10, offset: 0 }).subscribe((lista) => {
      // Anything but a list leaves posts empty.
      if (!Array.isArray(lista)) return;
      this.posts.set(lista);
      this.filtro(TipoPost.PostPublicacao);
    });
    // Must stay ahead of verificarContatoAdicionado, which reads userLogged once. A profile
    // arriving later updates the signal but does not repeat the check. Without an argument,
    // takeUntilDestroyed works only in an injection context such as this constructor.
    this.auth.currentPerfil.pipe(takeUntilDestroyed()).subscribe((perfil) => {
      this.userLogged.set(perfil as { id?: unknown } | null);
    });
    this.verificarContatoAdicionado();
  }

  goBack(): void {
    void this.nav.back();
  }

  /**
   * Only records the choice; posts keeps the whole list, so switching tabs needs no request.
   */
  filtro(tipo: TipoPost): void {
    this.filtroId.set(tipo);
  }

  /**
   * The path carries the author's id and then the post's, in the order the post page's route
   * expects; before the record arrives there is no author id and a tap does nothing.
   */
  abrirPost(post: Post): void {
    const perfil = this.userPerfil();
    if (perfil) void this.nav.navigateForward(['/contato-profile-post', perfil.id, post.id]);
  }

  async presentPopover(event: Event): Promise<void> {
    const perfil = this.userPerfil();
    if (!perfil) return;
    if (await presentPopoverUser(this.popovers, event, { type: 'Perfil', userId: perfil.id })) {
      this.banner.show();
    }
  }

  /** Connected when a conversation with the person exists; else pending when liked already. */
  verificarContatoAdicionado(): void {
    // Without a viewer or a path id nothing is asked, and the connection signals keep their
    // values.
    const viewer = this.userLogged();
    if (!definido(viewer?.id) || !this.id) return;
    this.mensagens.getConversas().subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      // Number() lets an id sent as text match too: '7' and 7 both equal an idPessoa of 7.
      const conversa = lista.find((c) => Number(c.idUsuario) === this.idPessoa);
      this.conversa.set(conversa);
      this.contatoAdicionado.set(conversa !== undefined);
      if (!conversa) this.lerPendente();
    });
  }

  adicionarContato(): void {
    const perfil = this.userPerfil();
    if (!perfil) return;
    this.match
      .postCurtir({ usuarioId: perfil.id, curtiu: true, pesquisa: true })
      .subscribe((resposta) => {
        // An id in the reply marks a match, and the reply then serves as the conversation to open.
        // isRecord has to come first, since the in operator throws on null or on a string.
        if (isRecord(resposta) && 'id' in resposta) {
          void this.alertConectados(resposta as unknown as MatchResult);
        }
        // No match yet, or a failure the service has alerted.
        else this.lerPendente();
      });
  }

  irParaChat(): void {
    const conversa = this.conversa();
    if (conversa) this.abrirChat(conversa);
  }

  async desfazerAmizade(): Promise<void> {
    // Taken before the question is asked, so the conversation undone is the one that was current
    // at the tap, even if the signal changes while the dialog is open.
    const conversa = this.conversa();
    if (!conversa) return;
    const confirmado = await this.feedback.confirm({
      cssClass: ALERTA,
      message: 'Tem certeza que deseja desfazer a amizade?',
      cancelText: 'Cancelar',
      confirmText: 'Sim, quero',
    });
    if (!confirmado) return;
    void this.showLoading();
    // The match is undone by the conversation's id, not the person's.
    this.match.postDesfazerMatch(conversa.id).subscribe((resposta) => {
      if (isRespostaErro(resposta)) {
        void this.alertFeedback('Ocorreu um erro', textoDoErro(resposta.error));
        return;
      }
      // The conversation is gone: never offer it again, even when it cannot be read anew.
      this.conversa.set(undefined);
      this.contatoAdicionado.set(false);
      // With the conversation gone from the list, this goes on to the liked ids and so refreshes
      // the pending state as well.
      this.verificarContatoAdicionado();
      void this.alertFeedback('', 'Amizade desfeita com sucesso');
    });
  }

  /**
   * Callers do not wait for it, so the indicator never holds back a request.
   */
  showLoading(): Promise<void> {
    return this.feedback.flashIndicator({
      message: 'Carregando...',
      spinner: 'bubbles',
      cssClass: 'loader',
    });
  }

  /**
   * Only the "chat" role leads on; closing the alert in another way leaves the person on the
   * profile.
   */
  private async alertConectados(resultado: MatchResult): Promise<void> {
    const { role } = await this.feedback.alert({
      cssClass: ALERTA,
      header: 'Vocês estão conectados!',
      message: 'Agora vocês já podem conversar.',
      buttons: [
        { text: 'Fechar', role: 'cancel' },
        { text: 'Ir para Chat', role: 'chat' },
      ],
    });
    if (role === 'chat') this.abrirChat(resultado);
  }

  private alertFeedback(header: string, message: string) {
    return this.feedback.alert({ cssClass: ALERTA, header, message, buttons: ['Fechar'] });
  }

  /**
   * Shared by an existing conversation and a fresh match. The service receives the conversation
   * and the other person's id before navigation, so both are in place when the chat route opens.
   */
  private abrirChat(conversa: Conversa): void {
    this.mensagens.changeConversa(conversa);
    this.mensagens.changeUsuarioId({ id: conversa.idUsuario });
    void this.nav.navigateForward(['/chat', conversa.id]);
  }

  /** A non-empty list of liked ids says whether this person is among them. */
  private lerPendente(): void {
    // For idPessoa 7, the ids [3, 7] give true and [3] gives false; an empty list or a failed read
    // leaves the earlier value.
    this.match.getMatchesRealizados().subscribe((ids) => {
      if (Array.isArray(ids) && ids.length > 0) {
        this.contatoPendente.set(ids.some((id) => Number(id) === this.idPessoa));
      }
    });
  }

  private receberPerfil(usuario: Usuario): void {
    // Radius and height are numbers in the record but text in the profile, so they are set apart
    // and formatted: 12.5 becomes '13' and 1.75 becomes '1,75'. Unset ones pass through as they
    // are.
    const { raio, altura, ...resto } = usuario;
    this.userPerfil.set({
      ...resto,
      raio: definido(raio) ? textoRaio(raio) : raio,
      altura: definido(altura) ? textoAltura(altura) : altura,
    });
    // Takes the key first and the name later, when its list answers. Each write starts from the
    // latest profile, so names may arrive in any order without undoing one another, and the new
    // object is what makes the signal notify chips.
    const gravar = (chave: keyof PerfilContato) => (nome: string) =>
      this.userPerfil.update((perfil) => perfil && { ...perfil, [chave]: nome });

    // The lookups come after userPerfil is set: with no profile there, gravar writes nothing and
    // the name would be lost.
    resolverCidades(this.form, usuario, (chave, nome) => gravar(chave)(nome));
    for (const [campo, chave, lista] of NOMES) {
      // An unset id starts no lookup, so its name stays absent from the profile.
      const valor = usuario[campo];
      if (definido(valor)) resolverNome(this.form, lista, valor, gravar(chave));
    }
    // Here the key comes from the habit's own name, "Se exercita" giving newSeexercita, so the
    // compiler cannot check it and a cast is needed.
    if (usuario.habitos?.length) {
      resolverHabitos(this.form, usuario.habitos, (chave, valor) =>
        gravar(chave as keyof PerfilContato)(valor),
      );
    }
  }
}

/** The undo's failure text: the service's own when it sent one, the usual sentence otherwise. */
function textoDoErro(corpo: unknown): string {
  // A body of spaces alone counts as empty and gives ERRO_GENERICO; an object or null does too.
  return typeof corpo === 'string' && corpo.trim() !== '' ? corpo : ERRO_GENERICO;
}
