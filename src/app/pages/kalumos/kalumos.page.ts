import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, take } from 'rxjs';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

import { ModalMatchComponent } from '../../components/modal-match/modal-match.component';
import { Analytics } from '../../device/analytics/analytics';
import { SwipeDirection } from '../../helpers/swipe-gestures';
import { UmPorVez } from '../../helpers/um-por-vez';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MatchService } from '../../services/match.service';
import { CandidatoMatch, CurtidaMatch, MatchResult } from '../../services/models/match';
import { MeuUsuario, Usuario } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';
import { DetalhesUsuario, chipsDe, detalhesDe } from './detalhes-usuario';

/** How long the like or pass feedback holds before the next card. */
export const ESPERA_MS = 800;
const LIMITE = 10;

/** Where the home feed opens from when the candidates run out. */
type Saida = 'forward' | 'back';

/** The details record's texts that are names from a lookup list. */
type CampoDeNome = 'cidade' | 'sexo' | `new${string}`;
type Lista = Observable<{ id: number; nome: string | null }[] | null | false>;

/**
 * The matching screen: one candidate at a time, liked or passed by a tap or a swipe, with a
 * details view of what the candidate lets others see. Candidates come in batches; when the
 * service has none left the person is sent to the home feed.
 */
@Component({
  selector: 'app-kalumos',
  templateUrl: './kalumos.page.html',
  styleUrls: ['./kalumos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KalumosPage implements ViewWillEnter {
  private readonly match = inject(MatchService);
  private readonly usuarios = inject(UsuariosService);
  private readonly form = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly limit = LIMITE;
  readonly userList = signal<CandidatoMatch[]>([]);
  readonly userIndex = signal(0);
  readonly user = signal<CandidatoMatch | null>(null);
  readonly getUser = signal<DetalhesUsuario | null>(null);
  readonly my = toSignal(inject(AuthService).currentPerfil, { initialValue: null });
  readonly like = signal(false);
  readonly dislike = signal(false);
  readonly hideUserContent = signal(false);
  readonly showDetails = signal(false);
  readonly chips = computed(() => {
    const detalhes = this.getUser();
    return detalhes ? chipsDe(detalhes) : [];
  });

  private readonly slidesEl = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the details reads, so that late names of an earlier one are dropped. */
  private leituras = 0;
  /** The no-candidates alert is on screen. */
  private readonly avisando = new UmPorVez();

  constructor() {
    void inject(Analytics).trackView('Match kalumos');
    // Every value of the holder loads a batch; it gives each reader one at once.
    this.match.currentFiltro.pipe(takeUntilDestroyed()).subscribe(() => this.meatchs());

    afterRenderEffect(() => {
      const el = this.slidesEl()?.nativeElement;
      this.swiper?.destroy(true, false);
      this.swiper = el
        ? new Swiper(el, {
            modules: [Pagination],
            speed: 400,
            pagination: {
              el: el.querySelector<HTMLElement>('.swiper-pagination'),
              clickable: true,
            },
          })
        : undefined;
    });
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach(clearTimeout);
      this.swiper?.destroy(true, false);
    });
  }

  ionViewWillEnter(): void {
    this.showDetails.set(false);
    this.match.currentFiltro.pipe(take(1)).subscribe(() => this.meatchs());
  }

  /** Loads a batch; `saida` says how the home feed opens when there is none. */
  meatchs(saida: Saida = 'forward', espera = 0): void {
    this.match.getMatches({ limit: this.limit }).subscribe((lista) => {
      if (!lista?.length) {
        this.errorAlert(saida);
        return;
      }
      this.later(espera, () => this.showBatch(lista));
    });
  }

  likeAction(usuarioId: number, curtir = true): void {
    const curtido = this.user();
    this.startFeedback(curtir);
    const curtida: CurtidaMatch = { usuarioId, curtiu: true, pesquisa: false };
    this.match.postCurtir(curtida).subscribe(async (resposta) => {
      if (curtido && isMatchResult(resposta)) await this.presentModal(curtido, resposta);
      // On the last card the feedback stays until the next batch arrives.
      if (!this.showNextAfterHold()) this.meatchs('forward');
    });
  }

  dislikeAction(usuarioId: number, curtir = false): void {
    this.startFeedback(curtir);
    const curtida: CurtidaMatch = { usuarioId, curtiu: false };
    this.match.postCurtir(curtida).subscribe(() => {
      if (!this.showNextAfterHold()) this.meatchs('back', ESPERA_MS);
    });
  }

  /** Reads the candidate's record and opens or closes the details view once it is in. */
  detailsAction(id: number): void {
    this.usuarios.getUsuarios({ id }).subscribe((registro) => {
      // The service has already said why a read failed; the view stays as it was.
      if (!registro || typeof registro !== 'object') return;
      this.getUser.set(detalhesDe(registro));
      this.fillNames(registro);
      this.showDetails.update((aberto) => !aberto);
    });
  }

  changeSlide(): void {
    this.showDetails.set(false);
  }

  prevSlide(): void {
    this.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.swiper?.slideNext();
  }

  async presentModal(user: CandidatoMatch, matchResult: MatchResult): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: ModalMatchComponent,
        componentProps: { user, my: this.my() as MeuUsuario | null, matchResult },
        cssClass: 'modal-match',
      });
      await modal.present();
    } catch (e) {
      console.error(e);
    }
  }

  errorAlert(saida: Saida = 'forward'): void {
    void (saida === 'back'
      ? this.nav.navigateBack('/tab-home')
      : this.nav.navigateForward('/tab-home'));
    // The first entry asks twice: two empty answers tell the person once.
    void this.avisando.executar(() =>
      this.feedback.alert({
        header: 'Ops...',
        message: 'Aguarde mais usuários se conectarem!',
        buttons: ['OK'],
        cssClass: 'alert-erro',
      }),
    );
  }

  irParaHome(): void {
    void this.nav.navigateForward('/tab-home');
  }

  irParaPreferencias(): void {
    void this.nav.navigateForward('/preferencias');
  }

  /** The top bar: a tap, or a swipe down, toggles the details view. */
  topBarSwipe(direction: SwipeDirection): void {
    if (direction === 'down') this.toggleDetails();
  }

  toggleDetails(): void {
    const candidato = this.user();
    if (candidato) this.detailsAction(candidato.id);
  }

  private showBatch(lista: CandidatoMatch[]): void {
    this.userList.set(lista);
    this.showCard(0);
  }

  private showCard(index: number): void {
    this.userIndex.set(index);
    this.user.set(this.userList()[index]);
    this.like.set(false);
    this.dislike.set(false);
    this.hideUserContent.set(false);
  }

  private startFeedback(curtir: boolean): void {
    this.like.set(curtir);
    this.dislike.set(!curtir);
    this.hideUserContent.set(true);
  }

  /** After the hold, the batch's next card; false when the rated card was its last. */
  private showNextAfterHold(): boolean {
    const lista = this.userList();
    const proximo = this.userIndex() + 1;
    if (proximo >= lista.length) return false;
    // A batch that replaced this one meanwhile (a new entry) keeps its own first card.
    this.later(ESPERA_MS, () => {
      if (this.userList() === lista) this.showCard(proximo);
    });
    return true;
  }

  /** Each name fills in as its list answers; those of a record read over meanwhile are dropped. */
  private fillNames(registro: Usuario): void {
    const leitura = ++this.leituras;
    const nome = (campo: CampoDeNome, lista: Lista, id: number | null | undefined) =>
      lista.subscribe((itens) => {
        if (leitura !== this.leituras || id == null) return;
        const achado = Array.isArray(itens) ? itens.find((item) => item.id === id) : undefined;
        this.getUser.update((atual) => atual && { ...atual, [campo]: achado?.nome ?? '' });
      });
    // These two lists are read for every record; the others only for the ids it holds.
    nome('cidade', this.form.getCidades(), registro.cidadeAtual);
    nome('sexo', this.form.getSexos(), registro.sexo);
    const opcionais: [CampoDeNome, () => Lista, number | null | undefined][] = [
      ['newSigno', () => this.form.getSignos(), registro.signo],
      [
        'newOrientacaoPolitica',
        () => this.form.getOrientacoesPoliticas(),
        registro.orientacaoPolitica,
      ],
      ['newReligiao', () => this.form.getReligioes(), registro.religiao],
      ['newFilho', () => this.form.getOpcoesescolhas(), registro.filho],
      ['newPet', () => this.form.getOpcoesescolhas(), registro.pet],
      ['newFuma', () => this.form.getFrequencias(), registro.fuma],
      ['newBebe', () => this.form.getFrequencias(), registro.bebe],
      ['newExercicio', () => this.form.getFrequencias(), registro.exercicio],
    ];
    for (const [campo, lista, id] of opcionais) if (id != null) nome(campo, lista(), id);
  }

  private later(ms: number, work: () => void): void {
    if (ms <= 0) {
      work();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}

/** A mutual like answers the new conversation row; no match answers empty. */
function isMatchResult(resposta: MatchResult | null | false): resposta is MatchResult {
  return !!resposta && typeof resposta === 'object';
}
