import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable, of } from 'rxjs';

import { abrirFiltro } from '../../components/modal-filtro/modal-filtro.opener';
import { Analytics } from '../../device/analytics/analytics';
import { PagedList } from '../../helpers/paged-list';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { FormService } from '../../services/form.service';
import { Estabelecimento, PesquisaEstabelecimento } from '../../services/models/estabelecimento';
import { OpcoesFiltro } from '../../services/models/filtro';
import { ItemLista } from '../../services/models/item-lista';

/** Size of every further page of results. */
const LIMIT = 10;

const temChaves = (valor: PesquisaEstabelecimento | null) =>
  !!valor && Object.keys(valor).length > 0;

/**
 * A person's establishments: the results of the shared filter and of a text search, page by
 * page, or their favourites; the nearby row while nothing is searched.
 */
@Component({
  selector: 'app-estabelecimentos',
  templateUrl: './estabelecimentos.page.html',
  styleUrls: ['./estabelecimentos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EstabelecimentosPage {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly formService = inject(FormService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  /** "true" in the path: the person's favourites; anything else: the search. */
  readonly modoFavoritos =
    inject(ActivatedRoute).snapshot.paramMap.get('meusEstabelecimentos') === 'true';
  readonly limit = LIMIT;

  readonly search = signal('');
  /** The Favoritos toggle: on while the favourites are the list shown. */
  readonly favoritos = signal(false);
  /**
   * The page's own copy of the search body: the text search writes `pesquisa` here only, and the
   * paging adds `limit` and `offset` to copies of it.
   */
  filtro: PesquisaEstabelecimento = {};
  /** The favourites as read, which the text search narrows while the toggle is on. */
  private favoritosCarregados: Estabelecimento[] = [];

  /** The list shown; further pages only while the toggle is off. */
  readonly lista = new PagedList<Estabelecimento>((pagina) => this.proximaPagina(pagina), {
    limit: LIMIT,
  });
  readonly newEstabelecimentos = this.lista.items;
  readonly listProximos = signal<Estabelecimento[] | null>(null);

  readonly tipos = signal<ItemLista[] | null>(null);
  readonly restricoes = signal<ItemLista[] | null>(null);
  readonly niveis = signal<ItemLista[] | null>(null);
  readonly culinarias = signal<ItemLista[] | null>(null);

  readonly openFiltro = signal(false);
  readonly notFoundMessage = signal(false);
  readonly showProgressBar = signal(false);

  /** The nearby row and the invitation show only while nothing narrows the list. */
  readonly mostraProximos = computed(() => !this.favoritos() && this.search() === '');

  private filtroAberto = false;

  constructor() {
    addIcons({ arrowBack });
    const service = this.estabelecimentosService;
    if (this.modoFavoritos) {
      service.getEstabelecimentosFavoritos().subscribe((lista) => {
        if (!Array.isArray(lista)) return;
        this.mostrarFavoritos(lista);
        this.favoritos.set(true);
      });
    } else {
      service.currentEstabelecimentoFiltro
        .pipe(takeUntilDestroyed())
        .subscribe((valor) => this.pesquisarFiltro(valor ?? {}));
    }

    void inject(Analytics).trackView('Estabelecimentos');
    this.manter(this.formService.getTiposestabelecimentos(true), this.tipos);
    this.manter(this.formService.getRestricoesAlimentares(true), this.restricoes);
    this.manter(this.formService.getNiveisrestricoes(true), this.niveis);
    this.manter(this.formService.getCulinarias(true), this.culinarias);
    service.currentEstabelecimentoFiltro.pipe(takeUntilDestroyed()).subscribe((valor) => {
      this.showProgressBar.set(false);
      this.openFiltro.set(temChaves(valor));
    });
    service.getEstabelecimentosProximos({ limit: LIMIT, offset: 0 }).subscribe((lista) => {
      if (Array.isArray(lista)) this.listProximos.set(lista);
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  onSearchInput(texto: string | null | undefined): void {
    this.search.set(texto ?? '');
  }

  /** The keyboard's search key leaves the field, and leaving the field searches. */
  fecharTeclado(campo: IonSearchbar): void {
    void campo.getInputElement().then((input) => input.blur());
  }

  estabelecimentoSearch(): void {
    const texto = this.search();
    if (this.favoritos()) {
      const procurado = texto.toLocaleLowerCase('pt-BR');
      const achados = this.favoritosCarregados.filter(
        (e) => e.favorito && (e.nome ?? '').toLocaleLowerCase('pt-BR').includes(procurado),
      );
      this.lista.dropPending();
      this.lista.replace(achados, false);
      this.notFoundMessage.set(achados.length === 0);
      return;
    }
    this.showProgressBar.set(true);
    this.filtro = { ...this.filtro, pesquisa: texto };
    this.pesquisar().subscribe((lista) => {
      this.showProgressBar.set(false);
      if (!Array.isArray(lista)) return;
      this.mostrar(lista);
      this.notFoundMessage.set(lista.length === 0);
    });
  }

  meusFavoritos(): void {
    const ligado = !this.favoritos();
    this.favoritos.set(ligado);
    if (ligado) {
      this.estabelecimentosService.getEstabelecimentosFavoritos().subscribe((lista) => {
        if (Array.isArray(lista)) this.mostrarFavoritos(lista);
      });
    } else {
      this.pesquisar().subscribe((lista) => {
        if (Array.isArray(lista)) this.mostrar(lista);
      });
    }
  }

  /** Opens the filter once the types are in; the filter publishes, the listeners search. */
  async presentModal(): Promise<void> {
    const tipos = this.tipos();
    if (!tipos || this.filtroAberto) return;
    // Copies: the filter marks its chips, and the lookup cache is shared with other screens.
    const opts: OpcoesFiltro = {
      estabelecimentos: tipos.map((t) => ({ ...t, active: false })),
      restricaoList: this.restricoes(),
      niveisRestricoes: this.niveis(),
      culinarias: this.culinarias()?.map((c) => ({ ...c, active: false })),
      calendario: false,
    };
    this.filtroAberto = true;
    try {
      await abrirFiltro(this.modalCtrl, opts);
    } finally {
      this.filtroAberto = false;
    }
  }

  limparFiltro(): void {
    this.estabelecimentosService.changeCurrentFiltro({});
    this.openFiltro.set(false);
    this.notFoundMessage.set(false);
    this.search.set('');
  }

  visualizarPerfilEstabelecimento(id: number): void {
    void this.nav.navigateForward(['/profile-estabelecimento', id]);
  }

  /** A value of the shared filter becomes the page's body, searched at once. */
  private pesquisarFiltro(valor: PesquisaEstabelecimento): void {
    this.filtro = { ...valor };
    this.pesquisar().subscribe((lista) => {
      // Nothing found or failed (alerted by the service): the placeholders show again.
      if (!Array.isArray(lista)) this.lista.clear();
      else this.mostrar(lista);
    });
  }

  /** A first page of `filtro`: it carries no `limit` or `offset`, the service's default size. */
  private pesquisar(): Observable<Estabelecimento[] | null> {
    this.lista.dropPending();
    return this.estabelecimentosService.postEstabelecimentosPesquisa({ ...this.filtro });
  }

  private proximaPagina({ limit, offset }: { limit: number; offset: number }) {
    // With the favourites shown, the end of the list asks nothing.
    if (this.favoritos()) return of([]);
    return this.estabelecimentosService.postEstabelecimentosPesquisaPagina({
      ...this.filtro,
      limit,
      offset,
    });
  }

  /** A first page of results: pages asked for the list it replaces are dropped. */
  private mostrar(lista: Estabelecimento[]): void {
    this.lista.dropPending();
    if (this.favoritos()) this.lista.replace(lista, false);
    else this.lista.replace(lista);
  }

  private mostrarFavoritos(lista: Estabelecimento[]): void {
    this.favoritosCarregados = lista;
    this.lista.dropPending();
    this.lista.replace(lista, false);
  }

  private manter(
    leitura: Observable<ItemLista[] | null | false>,
    destino: WritableSignal<ItemLista[] | null>,
  ): void {
    leitura.subscribe((lista) => {
      if (Array.isArray(lista)) destino.set(lista);
    });
  }
}
