import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { DevicePlatform } from '../../device/platform/device-platform';
import { FeedbackService } from '../../services/feedback.service';
import { FormService } from '../../services/form.service';
import { MatchService } from '../../services/match.service';
import { RestricaoAlimentarNivel } from '../../services/models/comum';
import { ItemLista } from '../../services/models/item-lista';
import { AlteracaoFiltroMatch, FiltroMatch } from '../../services/models/match';

export const IDADE_MIN = 18;
export const IDADE_MAX = 100;
const IDADE_PADRAO = { lower: IDADE_MIN, upper: 80 };
const RAIO_PADRAO = 50;
/** The radius the service keeps for a person who never chose one. */
const RAIO_NAO_ESCOLHIDO = 10;

export interface FaixaIdade {
  lower: number;
  upper: number;
}

/** One dietary restriction of the form, with the level chosen for it, if any. */
export interface LinhaRestricao {
  id: number;
  nome: string | null;
  nivel: number | null;
}

const limita = (anos: number) => Math.min(IDADE_MAX, Math.max(IDADE_MIN, Math.round(anos)));

/** The match preferences: whom the matching screen should offer, saved on the service. */
@Component({
  selector: 'app-preferencias',
  templateUrl: './preferencias.page.html',
  styleUrls: ['./preferencias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreferenciasPage {
  private readonly match = inject(MatchService);
  private readonly form = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly sexos = signal<ItemLista[]>([]);
  readonly educacoes = signal<ItemLista[]>([]);
  readonly frequencias = signal<ItemLista[]>([]);
  readonly opcoes = signal<ItemLista[]>([]);
  readonly niveis = signal<ItemLista[]>([]);
  /** Absent until the restriction list has come. */
  readonly restricoes = signal<LinhaRestricao[] | null>(null);

  readonly sexosIds = signal<number[] | null>(null);
  readonly escolaridadeIds = signal<number[] | null>(null);
  readonly fumanteIds = signal<number[] | null>(null);
  readonly filhosIds = signal<number[] | null>(null);
  readonly raio = signal(RAIO_PADRAO);
  /** The age slider's knobs, once the platform is ready. */
  readonly idade = signal<FaixaIdade | null>(null);
  readonly idadeLabel = signal<FaixaIdade>({ ...IDADE_PADRAO });
  /** Whether "Aplicar" sends the age range. */
  readonly idadeDefinida = signal(true);
  readonly plataformaPronta = signal(false);
  readonly mostrarLimpar = signal(false);

  /** Stored levels not yet placed: they wait for the restriction rows. */
  private niveisGuardados: RestricaoAlimentarNivel[] | null = null;

  readonly idadeMin = IDADE_MIN;
  readonly idadeMax = IDADE_MAX;
  readonly opcoesDialogo = { header: 'Selecione uma opção' };

  constructor() {
    addIcons({ arrowBack, chevronForward });
    void inject(DevicePlatform)
      .ready()
      .then(() => {
        // Stored preferences that came first keep their knobs.
        if (!this.idade()) this.idade.set({ ...IDADE_PADRAO });
        this.plataformaPronta.set(true);
      });
    this.lerListas();

    void inject(Analytics).trackView('Preferências');
    this.mostrarLimpar.set(true);
    this.match.getFiltro().subscribe((filtro) => {
      if (filtro && typeof filtro === 'object') {
        this.implementaFiltro(filtro);
        this.mostrarLimpar.set(true);
      }
    });
  }

  implementaFiltro(filtro: FiltroMatch): void {
    if (filtro.EscolaridadeIds != null) this.escolaridadeIds.set(filtro.EscolaridadeIds);
    if (filtro.FilhosIds != null) this.filhosIds.set(filtro.FilhosIds);
    if (filtro.FumanteIds != null) this.fumanteIds.set(filtro.FumanteIds);
    if (filtro.SexosIds != null) this.sexosIds.set(filtro.SexosIds);
    if (filtro.Idade != null) {
      // Ages beyond the slider's bounds stand at the nearest bound, and are saved as shown.
      const lower = limita(Math.min(filtro.Idade.Min, filtro.Idade.Max));
      const upper = limita(Math.max(filtro.Idade.Min, filtro.Idade.Max));
      this.idade.set({ lower, upper });
      this.idadeLabel.set({ lower, upper });
    }
    if (filtro.Raio != null && filtro.Raio !== RAIO_NAO_ESCOLHIDO) this.raio.set(filtro.Raio);
    if (filtro.RestricoesAlimentares != null) {
      this.niveisGuardados = filtro.RestricoesAlimentares.map((par) => ({
        restricaoAlimentarId: par.RestricaoAlimentarId,
        nivelRestricaoId: par.NivelRestricaoId,
      }));
      this.colocaNiveisGuardados();
    }
  }

  filtrar(): void {
    this.match.patchFiltro(this.corpo()).subscribe((resposta) => {
      // The service has shown its alert on a failure; any success confirms.
      if (resposta === false) return;
      void this.feedback.alert({
        header: 'Filtro aplicado',
        message: 'Filtro aplicado com sucesso.',
        buttons: [
          { text: 'Ir para Kalumos', handler: () => void this.nav.navigateForward('/kalumos') },
        ],
      });
    });
  }

  limpaFiltro(): void {
    this.sexosIds.set(null);
    this.escolaridadeIds.set(null);
    this.fumanteIds.set(null);
    this.filhosIds.set(null);
    this.raio.set(RAIO_PADRAO);
    this.idade.set({ lower: IDADE_MIN, upper: IDADE_MAX });
    this.idadeLabel.set({ lower: IDADE_MIN, upper: IDADE_MAX });
    this.idadeDefinida.set(false);
    this.niveisGuardados = null;
    this.restricoes.update((linhas) => linhas && linhas.map((l) => ({ ...l, nivel: null })));
    this.mostrarLimpar.set(false);
  }

  /**
   * The person moved an age knob (the slider reports a knob's move only for the person's own
   * drags and keys; values the screen puts on it are no moves).
   */
  getIdade(faixa: FaixaIdade): void {
    this.idade.set({ ...faixa });
    this.idadeLabel.set({ ...faixa });
    this.idadeDefinida.set(true);
  }

  setRaio(valor: number): void {
    this.raio.set(valor);
  }

  setNivel(restricaoId: number, nivel: number | null): void {
    // A level can change to another one, never back to none.
    if (nivel == null) return;
    this.restricoes.update(
      (linhas) => linhas && linhas.map((l) => (l.id === restricaoId ? { ...l, nivel } : l)),
    );
  }

  goBack(): void {
    this.nav.back();
  }

  /** The body of "Aplicar", key by key in the service's order; empty lists are left out. */
  private corpo(): AlteracaoFiltroMatch {
    const linhas = this.restricoes();
    // Before the rows exist, the stored levels go back as they came, rather than being erased.
    const pares = linhas
      ? linhas
          .filter((l) => l.nivel != null)
          .map((l) => ({ restricaoAlimentarId: l.id, nivelRestricaoId: l.nivel! }))
      : (this.niveisGuardados ?? []);
    const corpo: Partial<AlteracaoFiltroMatch> = {};
    if (pares.length) corpo.restricoesAlimentares = pares;
    const listas: [keyof AlteracaoFiltroMatch, number[] | null][] = [
      ['escolaridadeIds', this.escolaridadeIds()],
      ['fumanteIds', this.fumanteIds()],
      ['filhosIds', this.filhosIds()],
      ['sexosIds', this.sexosIds()],
    ];
    for (const [chave, ids] of listas) if (ids?.length) Object.assign(corpo, { [chave]: ids });
    corpo.raio = this.raio();
    const idade = this.idade() ?? IDADE_PADRAO;
    if (this.idadeDefinida()) corpo.idade = { min: idade.lower, max: idade.upper };
    return corpo as AlteracaoFiltroMatch;
  }

  private lerListas(): void {
    const lista = (
      ler: () => ReturnType<FormService['getSexos']>,
      destino: (l: ItemLista[]) => void,
    ) =>
      ler().subscribe((itens) => {
        if (Array.isArray(itens)) destino(itens);
      });
    lista(
      () => this.form.getSexos(),
      (l) => this.sexos.set(l),
    );
    lista(
      () => this.form.getEducacoes(),
      (l) => this.educacoes.set(l),
    );
    lista(
      () => this.form.getFrequencias(),
      (l) => this.frequencias.set(l),
    );
    lista(
      () => this.form.getOpcoesescolhas(),
      (l) => this.opcoes.set(l),
    );
    lista(
      () => this.form.getRestricoesAlimentares(),
      (l) => {
        this.restricoes.set(l.map((r) => ({ id: r.id, nome: r.nome, nivel: null })));
        this.colocaNiveisGuardados();
      },
    );
    lista(
      () => this.form.getNiveisrestricoes(),
      (l) => this.niveis.set(l),
    );
  }

  /** Gives each row its stored level, once both the rows and the stored levels are in. */
  private colocaNiveisGuardados(): void {
    const guardados = this.niveisGuardados;
    if (!guardados || !this.restricoes()) return;
    this.niveisGuardados = null;
    this.restricoes.update(
      (linhas) =>
        linhas &&
        linhas.map((l) => {
          const par = guardados.find((p) => p.restricaoAlimentarId === l.id);
          return par ? { ...l, nivel: par.nivelRestricaoId } : { ...l, nivel: null };
        }),
    );
  }
}
