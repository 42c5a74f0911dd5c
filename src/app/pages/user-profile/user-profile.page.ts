import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { IonMenu } from '@ionic/angular/ion-menu';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { close, ellipsisHorizontal, menu } from 'ionicons/icons';

import { openImageModal } from '../../components/image-modal/image-modal.opener';
import { CopiedBanner } from '../../components/popover-user/copied-banner';
import { presentPopoverUser } from '../../components/popover-user/popover-user.opener';
import {
  LeituraLista,
  definido,
  nomeNaLista,
  resolverHabitos,
  resolverCidades,
  resolverNome,
  textoAltura,
} from '../../helpers/profile-fields';
import { Analytics } from '../../device/analytics/analytics';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { Post, TipoPost } from '../../services/models/post';
import { Foto } from '../../services/models/comum';
import { PostsService } from '../../services/posts.service';
import { MeuUsuarioExibido, itensFaixa } from './profile-strip';
import { getFotosExibicao } from '../../helpers/fotos-exibicao';

export { removerAcentos } from '../../helpers/profile-fields';

const ESTABLISHMENT_PROFILE = '/user-estabelecimento/perfil';

/** The entries of the side menu after its close icon; "Sair" closes it and asks first. */
export const MENU_PERFIL: readonly { texto: string; path: string }[] = [
  { texto: 'Preferências', path: '/preferencias' },
  { texto: 'Dados visíveis no perfil', path: '/editar-perfil' },
  { texto: 'Meus dados', path: '/meus-dados' },
  { texto: 'Meus vouchers', path: '/vouchers/true' },
  { texto: 'Meus kalumos', path: '/lista-matches' },
  { texto: 'Meus kalumos bloqueados', path: '/lista-bloqueados' },
  { texto: 'Meus estabelecimentos favoritos', path: '/estabelecimentos/true' },
  { texto: 'Publicações curtidas', path: '/liked-posts' },
  { texto: 'Dúvidas frequentes', path: '/duvidas-frequentes' },
  { texto: 'Fale conosco', path: '/fale-conosco' },
  { texto: 'Termos de uso', path: '/termos-uso' },
];

/** The lookup behind each plain display key, for the answers that are ids of a list. */
const CHAVES_SIMPLES: readonly [keyof MeuUsuarioExibido & string, `new${string}`, LeituraLista][] =
  [
    ['sexo', 'newSexo', (f) => f.getSexos()],
    ['fuma', 'newFuma', (f) => f.getFrequencias()],
    ['bebe', 'newBebe', (f) => f.getFrequencias()],
    ['exercicio', 'newExercicio', (f) => f.getFrequencias()],
    ['filho', 'newFilho', (f) => f.getOpcoesescolhas()],
    ['pet', 'newPet', (f) => f.getOpcoesescolhas()],
    ['signo', 'newSigno', (f) => f.getSignos()],
    ['orientacaoPolitica', 'newOrientacaoPolitica', (f) => f.getOrientacoesPoliticas()],
    ['religiao', 'newReligiao', (f) => f.getReligioes()],
  ];

let menus = 0;

/**
 * The signed-in person's own profile: photo, name, the strip of items gated by the visible
 * fields, about text, display photos, the grid of own posts, sharing and the side menu. It also
 * writes the display names of the person's answers into the shared signed-in record, which the
 * profile editor reads.
 */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrls: ['./user-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfilePage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly postsService = inject(PostsService);
  private readonly form = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly menu = viewChild(IonMenu);
  /** Each page has its own menu, so a second profile in the history never opens the first's. */
  readonly menuId = `perfil-usuario-${++menus}`;
  readonly conteudoId = `${this.menuId}-conteudo`;
  readonly menuPerfil = MENU_PERFIL;
  readonly TipoPost = TipoPost;

  /** The very record `currentPerfil` holds; display keys are written into it in place. */
  readonly currentUser = signal<MeuUsuarioExibido | false | undefined>(undefined);
  readonly fotosExibicao = signal<Foto[]>([]);
  readonly posts = signal<Post[] | undefined>(undefined);
  readonly filtroId = signal<TipoPost>(TipoPost.PostPublicacao);
  readonly showTabs = signal(true);
  private readonly banner = new CopiedBanner(this.destroyRef);
  readonly showClipboardSuccessMessage = this.banner.visible;

  /** Bumped whenever a display key lands in the record, which is changed in place. */
  private readonly revisao = signal(0);

  readonly itens = computed(() => {
    this.revisao();
    const user = this.currentUser();
    return user ? itensFaixa(user) : [];
  });
  readonly fotosVisiveis = computed(() => {
    this.revisao();
    return this.fotosExibicao().filter((f) => f.urlFoto !== null);
  });

  /** The establishment sent on at creation: the page does nothing else. */
  private readonly estabelecimento = this.auth.currentUser?.role === ROLE_ESTABELECIMENTO;

  constructor() {
    addIcons({ close, ellipsisHorizontal, menu });
    // An establishment's token cannot read a person's record, and a refused read would cost it
    // its stored sign-in: the stored role alone sends it on to its own profile.
    if (this.estabelecimento) {
      void this.nav.navigateForward(ESTABLISHMENT_PROFILE, { replaceUrl: true });
      return;
    }
    // The service hands records out untyped; a person's own record is read here.
    this.auth.getUserProfile(true).subscribe((record) => {
      this.currentUser.set(record === false ? false : (record as unknown as MeuUsuarioExibido));
    });
    void inject(Analytics).trackView('Perfil do Usuário');
    void this.showLoading().then(() => {
      this.lerPosts();
      let held = true;
      this.auth.currentPerfil.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
        // A record held from before a forced read that has already failed is not shown again.
        const stale = held && this.currentUser() === false;
        if (record && !stale) this.resolverNomes(record as unknown as MeuUsuarioExibido);
      });
      held = false;
    });
  }

  ionViewWillEnter(): void {
    if (!this.estabelecimento) this.lerPosts();
  }

  filtro(tipo: TipoPost): void {
    this.filtroId.set(tipo);
  }

  async presentPopover(event: Event): Promise<void> {
    const user = this.currentUser();
    if (!user) return;
    if (await presentPopoverUser(this.popovers, event, { type: 'Profile', profileId: user.id })) {
      this.banner.show();
    }
  }

  abrirPost(id: number): void {
    void this.nav.navigateForward(['/post-detalhes', id]);
  }

  openPreview(url: string): void {
    void openImageModal(this.modals, url);
  }

  openMenu(): void {
    void this.menu()?.open();
  }

  closeMenu(): void {
    void this.menu()?.close();
  }

  /** The tab bar follows the menu, however it was opened or closed. */
  menuAberto(aberto: boolean): void {
    this.showTabs.set(!aberto);
  }

  abrir(path: string): void {
    this.closeMenu();
    void this.nav.navigateForward(path);
  }

  sair(): void {
    this.closeMenu();
    void this.presentAlertLogout();
  }

  async presentAlertLogout(): Promise<void> {
    const sim = await this.feedback.confirm({
      header: 'Sair',
      message: 'Tem certeza que gostaria de sair do app?',
      cancelText: 'Cancelar',
      confirmText: 'Sim',
    });
    if (sim) this.logout();
  }

  logout(): void {
    this.auth.logOut().subscribe(() => {
      void this.nav.navigateRoot('/login', { replaceUrl: true });
    });
  }

  /** Fills the record's own photo list in place with empty slots up to four. */
  getFotosExibição(fotos: Foto[]): Foto[] {
    return getFotosExibicao(fotos);
  }

  showLoading(): Promise<void> {
    return this.feedback.flashIndicator({ message: 'Carregando...', spinner: 'bubbles' });
  }

  private lerPosts(): void {
    this.postsService.getPostsMe({ limit: 10, offset: 0 }).subscribe((lista) => {
      // A failure has had its alert and changes nothing, the filter included.
      if (!Array.isArray(lista)) return;
      this.posts.set(lista);
      this.filtro(TipoPost.PostPublicacao);
    });
  }

  /** Writes a display key into the record and lets the screen know. */
  private gravar(record: MeuUsuarioExibido, chave: `new${string}`, valor: string): void {
    record[chave] = valor;
    this.revisao.update((n) => n + 1);
    this.auth.perfilAlterado();
  }

  private resolverNomes(record: MeuUsuarioExibido): void {
    const form = this.form;
    this.currentUser.set(record);
    this.fotosExibicao.set(Array.isArray(record.fotos) ? this.getFotosExibição(record.fotos) : []);
    if (typeof record.altura === 'number') record.altura = textoAltura(record.altura);
    this.revisao.update((n) => n + 1);

    const grava = (chave: `new${string}`) => (nome: string) => this.gravar(record, chave, nome);
    resolverCidades(form, record, (chave, nome) => this.gravar(record, chave, nome));
    for (const [campo, chave, lista] of CHAVES_SIMPLES) {
      const id = record[campo];
      if (definido(id)) resolverNome(form, lista, id, grava(chave));
    }
    if (record.habitos?.length) {
      resolverHabitos(form, record.habitos, (chave, valor) =>
        this.gravar(record, chave as `new${string}`, valor),
      );
    }
    const culinarias = record.culinarias;
    if (culinarias?.length) {
      form.getCulinarias().subscribe((lista) => {
        if (!Array.isArray(lista)) return;
        const nomes = culinarias.flatMap((c) => nomeNaLista(lista, c.culinariaId) ?? []);
        this.gravar(record, 'newCulinaria', nomes.join(','));
      });
    }
    const educacao = record.educacoes?.[0];
    if (educacao) {
      resolverNome(form, (f) => f.getEducacoes(), educacao.educacaoId, grava('newEducacao'));
    }
    if (definido(record.interesse)) {
      resolverNome(form, (f) => f.getInteresses(), record.interesse, grava('newInteresse'));
    }
  }
}
