/*
 * Drives an establishment's profile page from the id in its route. The constructor sends three
 * independent reads for posts, the record and the viewer's own rating, and each answer lands in
 * signals from which the computed values derive what is drawn. `mostrar` completes the record and
 * then asks for city and restriction names, which fill in when they come. The rating panel works
 * on a draft, `valores`, kept apart from the last known rating in `Avaliacoes`, so closing can
 * discard taps and a late answer can spare them. Service answers are checked for their shape
 * before use, because a failed read arrives as an ordinary value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
  afterRenderEffect,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { Navigation } from 'swiper/modules';

import { CRITERIOS, Criterio, linhaDe, nivel } from '../../components/modal-avaliacao/criterios';
import { ModalAvaliacaoComponent } from '../../components/modal-avaliacao/modal-avaliacao.component';
import { CopiedBanner } from '../../components/popover-user/copied-banner';
import { ParametrosPopoverUser } from '../../components/popover-user/parametros-popover-user';
import { presentPopoverUser } from '../../components/popover-user/popover-user.opener';
import { Rating } from '../../components/rating/rating';
import { ehRegistro } from '../../helpers/registro';
import {
  AuthService,
  DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO,
  ROLE_ESTABELECIMENTO,
} from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MensagensService } from '../../services/mensagens.service';
import {
  Avaliacao,
  AvaliacaoEstabelecimento,
  ConversaIniciada,
  Estabelecimento,
} from '../../services/models/estabelecimento';
import { Cidade } from '../../services/models/item-lista';
import { Post, TipoPost } from '../../services/models/post';
import { Foto } from '../../services/models/comum';
import { EstadoVouchersEstabelecimento } from '../../services/models/voucher';
import { PostsService } from '../../services/posts.service';
import { siteDoEstabelecimento } from '../../components/estabelecimento-info/site';
import {
  TAB_LOCALIZACAO,
  TAB_PUBLICACOES,
} from '../../components/estabelecimento-abas/estabelecimento-abas.component';
import { idDaRota } from '../../helpers/id-da-rota';
import { restricoesNomeadas } from '../../helpers/restricoes-nomeadas';

/**
 * One shape carries two scales: levels, where 0 means unrated, and lit positions, one lower, where
 * -1 means none. `posicoesDe` and `niveisDe` convert between them, and mixing the two shifts a
 * rating by one.
 */
export type Niveis = Record<Criterio, number>;

const SEM_NIVEIS: Niveis = {
  infraestrutura: 0,
  treinamento: 0,
  informacao: 0,
  seguranca: 0,
  precificacao: 0,
  cardapio: 0,
};

/**
 * An establishment's public page: photos, rating, contacts, served restrictions and posts; from
 * it the viewer favourites and rates the establishment, reads its ratings, menu and vouchers,
 * writes to it and copies its link. Read once, when the page is made.
 */
@Component({
  selector: 'app-profile-estabelecimento',
  templateUrl: './profile-estabelecimento.page.html',
  styleUrls: ['./profile-estabelecimento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileEstabelecimentoPage {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly postsService = inject(PostsService);
  private readonly formService = inject(FormService);
  private readonly mensagensService = inject(MensagensService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  /**
   * Undefined until the template draws the element named `slides`.
   */
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;
  /** Set while a conversation is being started, so one tap opens one chat. */
  private iniciandoConversa = false;

  /** NaN when the route's id is no number: then nothing is read, and nothing is drawn. */
  readonly id = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id')) ?? NaN;
  /**
   * Null until a role is emitted; `openVouchersEstabelecimento` then takes the same route as for
   * any role other than the establishment's.
   */
  readonly role = toSignal(inject(AuthService).currentRole, { initialValue: null });

  /**
   * Holds the copy completed by `mostrar`, not the raw answer. It stays null after a failed read,
   * so methods that need the record return early.
   */
  readonly estabelecimento = signal<Estabelecimento | null>(null);
  readonly cidade = signal<Cidade | null>(null);
  readonly posts = signal<Post[]>([]);
  /**
   * Filters the posts already read, so fewer than the ten requested may remain.
   */
  readonly filteredPosts = computed(() =>
    this.posts().filter((p) => p.tipo === TipoPost.PostEstabelecimento),
  );

  /** What the panel's rows light: per criterion the viewer's level minus one. */
  readonly Avaliacoes = signal<Niveis>(posicoesDe(SEM_NIVEIS));
  /** The levels "Avaliar" sends: the viewer's own, or what was tapped in this opening. */
  readonly valores = signal<Niveis>({ ...SEM_NIVEIS });
  /**
   * The criteria tapped in this opening. They matter when the viewer's own rating arrives late:
   * `receberMinhaAvaliacao` leaves these alone.
   */
  private readonly tocados = new Set<Criterio>();
  /** The panel's rows, made anew at each opening so a row lights what `valores` holds. */
  readonly linhasAvaliacao = signal<Rating[]>([]);

  readonly avaliar = signal(false);
  /**
   * Set at each opening and cleared once a rating is confirmed, while the panel itself stays open.
   */
  readonly btnsValidar = signal(true);
  /**
   * True means disabled: opening the panel sets it, and the first tap on a row lifts it.
   */
  readonly avaliarBtn = signal(true);
  readonly avaliarEnviado = signal(false);
  readonly tab = signal(TAB_PUBLICACOES);
  /**
   * A template cannot reach module constants, so a field exposes this one.
   */
  readonly TAB_LOCALIZACAO = TAB_LOCALIZACAO;

  private readonly banner = new CopiedBanner(inject(DestroyRef));
  /** The "copied" banner, shown for 2000 ms after a copy. */
  readonly showClipboardSuccessMessage = this.banner.visible;

  readonly criterios = CRITERIOS;

  /**
   * Before the record is in, the row is built from NaN rather than 0, so a missing mark is not
   * passed off as a mark of zero.
   */
  readonly estrelas = computed(() => linhaDe('star', this.estabelecimento()?.nota ?? NaN));
  readonly precos = computed<Rating>(() => ({
    ...linhaDe('cifrao', this.estabelecimento()?.precificacao ?? NaN),
    width: true,
  }));
  /**
   * Null when the address is not among the visible fields or has no street. The city is added once
   * its name is known: "Rua Augusta, 1508" first, then the same text followed by " - " and the
   * city.
   */
  readonly endereco = computed(() => {
    const e = this.estabelecimento();
    if (!e?.camposVisiveis?.includes('endereco') || !e.endereco?.logradouro) return null;
    const cidade = this.cidade();
    return `${e.endereco.logradouro}, ${e.endereco.numero}` + (cidade ? ` - ${cidade.nome}` : '');
  });
  readonly site = computed(() => siteDoEstabelecimento(this.estabelecimento()?.site));
  /**
   * A number needs both a visible field and a value. The fixed pair keeps `celular` ahead of
   * `celular2`, whatever the order in `camposVisiveis`.
   */
  readonly telefones = computed(() => {
    const e = this.estabelecimento();
    if (!e) return [];
    const visiveis = e.camposVisiveis ?? [];
    return (['celular', 'celular2'] as const)
      .filter((campo) => visiveis.includes(campo) && !!e[campo])
      .map((campo) => String(e[campo]));
  });
  /**
   * Restrictions without a name are dropped instead of leaving blank entries.
   */
  readonly nomesRestricoes = computed(() =>
    (this.estabelecimento()?.restricoes ?? []).flatMap((r) => (r.nome ? [r.nome] : [])),
  );
  readonly semMenu = computed(() => !this.estabelecimento()?.urlMenu);
  readonly semVouchers = computed(() => !this.estabelecimento()?.vouchers);

  constructor() {
    addIcons({ chevronBack, chevronForward });
    // Registered before the early return below; the optional call covers a page that never made a
    // slider. The arguments delete the instance but leave the styles it put on the elements.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));

    // The three reads go out at once, in this order.
    if (Number.isNaN(this.id)) return;
    this.postsService.postById({ id: this.id, limit: 10, offset: 0 }).subscribe((lista) => {
      if (Array.isArray(lista)) this.posts.set(lista);
    });
    this.estabelecimentosService.getEstabelecimentoId({ id: this.id }).subscribe((registro) => {
      if (ehRegistro<Estabelecimento>(registro)) this.mostrar(registro);
    });
    this.estabelecimentosService.getMinhasAvaliacoes(this.id).subscribe((minha) => {
      // A failed read counts as unrated, so the panel still works, with every untouched row at 0.
      this.receberMinhaAvaliacao(ehRegistro<Avaliacao>(minha) ? minha : SEM_NIVEIS);
    });

    // Runs after rendering and again when `slides` changes, since the element exists only once the
    // template has drawn it. The check on `swiper` keeps a later run from building a second
    // slider.
    afterRenderEffect(() => {
      const el = this.slides()?.nativeElement;
      if (el && !this.swiper) this.montarSlider(el);
    });
  }

  voltar(): void {
    this.nav.back();
  }

  abrirCheckin(): void {
    void this.nav.navigateForward(['/check-in', this.id]);
  }

  /** Each tap sends; the heart shows what the service confirmed was sent. */
  favoritar(): void {
    const e = this.estabelecimento();
    if (!e) return;
    // Fixed before the request, so the answer applies the value that was sent, not whatever the
    // record holds by then.
    const favoritar = !e.favorito;
    this.estabelecimentosService
      .favoritarEstabelecimento({ estabelecimentoId: e.id, favoritar })
      .subscribe((resposta) => {
        if (resposta === true)
          this.estabelecimento.update((atual) => atual && { ...atual, favorito: favoritar });
      });
  }

  async abrirAvaliacoes(): Promise<void> {
    const modal = await this.modals.create({
      component: ModalAvaliacaoComponent,
      componentProps: { id: this.id },
      cssClass: 'modal-sm',
    });
    await modal.present();
  }

  async compartilhar(event: Event): Promise<void> {
    const parametros: ParametrosPopoverUser = {
      type: 'Estabelecimento',
      estabelecimentoId: this.id,
    };
    // Waits for the popover's outcome; without a positive result the banner stays hidden.
    if (await presentPopoverUser(this.popovers, event, parametros)) this.banner.show();
  }

  abrirMenu(): void {
    const e = this.estabelecimento();
    if (e) void this.nav.navigateForward(['/estabelecimento-menu', e.id]);
  }

  /** Starts (or reopens) the conversation with the establishment and opens its chat. */
  contatos(): void {
    const e = this.estabelecimento();
    if (!e || this.iniciandoConversa) return;
    this.iniciandoConversa = true;
    this.estabelecimentosService
      .postComecarConversa({ idEstabelecimento: e.id })
      .subscribe((iniciada) => {
        // Every way out must release the flag, or further taps would be ignored for as long as the
        // page lives.
        if (!ehRegistro<ConversaIniciada>(iniciada)) {
          this.iniciandoConversa = false;
          return;
        }
        this.mensagensService.getConversas().subscribe((conversas) => {
          // A failed list and a list without the new id both give undefined, and so end in the
          // same alert.
          const conversa = Array.isArray(conversas)
            ? conversas.find((c) => c.id === iniciada.idConversa)
            : undefined;
          if (conversa) {
            // The row and the establishment's id are published before navigating, so they are
            // already in the service when the chat opens. The id comes from the route.
            this.mensagensService.changeConversa(conversa);
            this.mensagensService.changeUsuarioId({ id: this.id });
            void this.nav.navigateForward(['/chat', iniciada.idConversa]);
          } else {
            void this.feedback.alert({
              header: 'Erro',
              message: 'Ocorreu um erro. Por favor, tente novamente mais tarde.',
              buttons: ['OK'],
              cssClass: 'alert-erro',
            });
          }
          this.iniciandoConversa = false;
        });
      });
  }

  openVouchersEstabelecimento(): void {
    const e = this.estabelecimento();
    if (!e) return;
    if (this.role() === ROLE_ESTABELECIMENTO) {
      void this.nav.navigateForward(['/vouchers-estabelecimento-busca', e.id]);
    } else {
      // The id travels in the navigation state, so it does not appear in the address.
      const state: EstadoVouchersEstabelecimento = { estabelecimentoId: e.id };
      void this.nav.navigateForward(['/vouchers', 'false'], { state });
    }
  }

  /** "avaliar" opens the panel with its rows and a disabled "Avaliar", or closes it. */
  alternarAvaliar(): void {
    if (this.avaliar()) {
      this.fecharPainel();
      return;
    }
    // Must come before `montarLinhas`, which builds the rows from `valores`. A criterion at
    // position 3 starts again at level 4, and one at -1 at level 0.
    this.valores.set(niveisDe(this.Avaliacoes()));
    this.tocados.clear();
    this.montarLinhas();
    this.btnsValidar.set(true);
    this.avaliarBtn.set(true);
    this.avaliar.set(true);
  }

  /** Closing drops the taps of this opening: the next one starts from the levels it lights. */
  cancelar(): void {
    this.fecharPainel();
  }

  /**
   * Like the five handlers after it, takes a level and not a position: a tap on 2 is stored as 2,
   * and a rebuilt row lights position 1.
   */
  ratingInfraestrutura(level: number): void {
    this.tocar('infraestrutura', level);
  }

  ratingTreinamento(level: number): void {
    this.tocar('treinamento', level);
  }

  ratingInformacao(level: number): void {
    this.tocar('informacao', level);
  }

  ratingSeguranca(level: number): void {
    this.tocar('seguranca', level);
  }

  ratingPrecificar(level: number): void {
    this.tocar('precificacao', level);
  }

  ratingCardapio(level: number): void {
    this.tocar('cardapio', level);
  }

  /** The row handler of each criterion, in the panel's order. */
  tocarLinha(criterio: Criterio, level: number): void {
    // The `Record` type makes the compiler demand a handler for each criterion, so a new one
    // cannot be forgotten here.
    const handlers: Record<Criterio, (level: number) => void> = {
      infraestrutura: (n) => this.ratingInfraestrutura(n),
      treinamento: (n) => this.ratingTreinamento(n),
      informacao: (n) => this.ratingInformacao(n),
      seguranca: (n) => this.ratingSeguranca(n),
      precificacao: (n) => this.ratingPrecificar(n),
      cardapio: (n) => this.ratingCardapio(n),
    };
    handlers[criterio](level);
  }

  /** Sends the six levels as they stand, untouched ones at the viewer's earlier level. */
  enviarAvaliacao(): void {
    // This snapshot is also what the answer stores in `Avaliacoes`, so a tap made while the
    // request is under way is not taken for a saved level.
    const v = this.valores();
    const avaliacao: AvaliacaoEstabelecimento = {
      estabelecimentoId: this.id,
      cardapio: v.cardapio,
      seguranca: v.seguranca,
      infraestrutura: v.infraestrutura,
      precificacao: v.precificacao,
      informacao: v.informacao,
      treinamento: v.treinamento,
    };
    this.estabelecimentosService.avaliarEstabelecimento(avaliacao).subscribe((resposta) => {
      // Anything but `true` leaves the panel and its taps as they are, so the viewer can send
      // again.
      if (resposta !== true) return;
      this.Avaliacoes.set(posicoesDe(v));
      this.tocados.clear();
      this.btnsValidar.set(false);
      this.avaliarEnviado.set(true);
    });
  }

  private mostrar(registro: Estabelecimento): void {
    // Has to wait for the record, which holds only the city's id. If the list fails or lacks that
    // id, `cidade` is null and the address does without it.
    this.formService.getCidades().subscribe((cidades) => {
      if (!Array.isArray(cidades)) return;
      const cidade = cidades.find((c) => c.id === registro.endereco?.cidade);
      this.cidade.set(cidade ?? null);
    });
    // Missing, malformed and empty photo lists all fall back to the profile picture, so the slider
    // has one slide to show.
    const fotos = Array.isArray(registro.fotos) ? registro.fotos : [];
    const estabelecimento: Estabelecimento = {
      ...registro,
      fotos: fotos.length ? fotos : [{ urlFoto: registro.urlFotoPerfil } as Foto],
      camposVisiveis: registro.camposVisiveis ?? [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO],
    };
    this.estabelecimento.set(estabelecimento);
    // Subscribed after the record is set: the update works on the record held at that moment, and
    // on null it would do nothing, losing the names if the list came at once.
    this.formService.getRestricoesAlimentares().subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      this.estabelecimento.update(
        (atual) => atual && { ...atual, restricoes: restricoesNomeadas(atual.restricoes, lista) },
      );
    });
  }

  /**
   * Accepts a partial rating and asks `nivel` for each criterion's level. `Avaliacoes` takes all
   * of them, even for tapped rows, so cancelling returns to the service's rating and not to the
   * tap.
   */
  private receberMinhaAvaliacao(minha: Partial<Avaliacao>): void {
    const niveis = {} as Niveis;
    for (const { criterio } of CRITERIOS) niveis[criterio] = nivel(minha, criterio);
    this.Avaliacoes.set(posicoesDe(niveis));
    // Rows already tapped keep the tap; the others take the viewer's level.
    this.valores.update((atual) => {
      const novos = { ...atual };
      for (const { criterio } of CRITERIOS) {
        if (!this.tocados.has(criterio)) novos[criterio] = niveis[criterio];
      }
      return novos;
    });
    // An open panel was built from the old levels, so its rows are made again; a closed one gets
    // them at its next opening.
    if (this.avaliar()) this.montarLinhas();
  }

  /**
   * Records the tap without rebuilding the rows, so `linhasAvaliacao` keeps the values it was last
   * built with.
   */
  private tocar(criterio: Criterio, level: number): void {
    this.tocados.add(criterio);
    this.valores.update((atual) => ({ ...atual, [criterio]: level }));
    this.avaliarBtn.set(false);
  }

  private fecharPainel(): void {
    this.avaliar.set(false);
    this.tocados.clear();
    // Puts the draft back to the last known rating. With the taps forgotten as well, a rating that
    // arrives after closing applies to all rows.
    this.valores.set(niveisDe(this.Avaliacoes()));
  }

  private montarLinhas(): void {
    const v = this.valores();
    // `CRITERIOS` sets the order of the rows. A level of 4 gives a row whose value is 3, and a
    // level of 0 gives -1.
    this.linhasAvaliacao.set(CRITERIOS.map((c) => linhaDe(c.icone, v[c.criterio], true)));
  }

  /** The slider is made once its slides are on screen, that is once the record is set. */
  private montarSlider(el: HTMLElement): void {
    // Slides count from zero, so an initial slide of 1 opens on the second. The arrows are looked
    // up inside the slider's own element and must therefore be drawn within it.
    this.swiper = new Swiper(el, {
      modules: [Navigation],
      initialSlide: 1,
      speed: 400,
      navigation: {
        prevEl: el.querySelector<HTMLElement>('.slide-anterior'),
        nextEl: el.querySelector<HTMLElement>('.slide-seguinte'),
      },
    });
  }
}

/** Positions lit by levels: the level minus one, so 0 lights none. */
function posicoesDe(niveis: Niveis): Niveis {
  // The cast holds only once the loop is done, and relies on `CRITERIOS` listing every criterion:
  // one left out would be undefined here and become NaN in `niveisDe`.
  const posicoes = {} as Niveis;
  for (const { criterio } of CRITERIOS) posicoes[criterio] = niveis[criterio] - 1;
  return posicoes;
}

function niveisDe(posicoes: Niveis): Niveis {
  const niveis = {} as Niveis;
  // Undoes `posicoesDe`: position 4 gives level 5 and -1 gives 0. The lower bound keeps any
  // smaller position from turning into a negative level.
  for (const { criterio } of CRITERIOS) niveis[criterio] = Math.max(0, posicoes[criterio] + 1);
  return niveis;
}
