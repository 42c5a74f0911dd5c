import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  WritableSignal,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { Observable, take } from 'rxjs';

import { dayjs } from '../../helpers/dayjs';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { RestricaoAlimentarNivel } from '../../services/models/comum';
import { PesquisaEstabelecimento } from '../../services/models/estabelecimento';
import {
  ItemFiltro,
  OpcoesCalendario,
  OpcoesFiltro,
  PeriodoCalendario,
} from '../../services/models/filtro';
import { ItemLista } from '../../services/models/item-lista';
import { PesquisaVoucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';
import { CalendarioComponent } from '../calendario/calendario.component';

const MESES_PICKER = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
];
const DIAS_SEMANA = ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'];

/** The criteria both searches share: restrictions with their levels, then types. */
interface Criterios {
  restricoesAlimentares?: RestricaoAlimentarNivel[];
  tipoEstabelecimentosIds?: number[];
}

/** "05.03" for the fifth of March. */
const diaMes = (data: Date) => dayjs(data).format('DD.MM');

/** Local midnight of the day, as the service reads instants. */
const meiaNoiteUtc = (data: Date) => dayjs(data).startOf('day').toDate().toISOString();

/**
 * The search filter, as a modal. Establishment mode publishes the chosen restrictions, types and
 * cuisines as the shared establishment filter, which the screens behind it search with; voucher
 * mode adds a period and runs the voucher search itself. It always closes without a value.
 */
@Component({
  selector: 'app-modal-filtro',
  templateUrl: './modal-filtro.component.html',
  styleUrl: './modal-filtro.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalFiltroComponent implements OnInit {
  readonly opts = input.required<OpcoesFiltro>();

  private readonly modalCtrl = inject(ModalController);
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly vouchersService = inject(VouchersService);

  /** The chosen type ids and cuisine ids, in the order chosen: exactly the active chips. */
  readonly tipoEstabelecimentosIds = signal<number[]>([]);
  readonly culinariasIds = signal<number[]>([]);
  /**
   * The level chosen per restriction, keyed by the restriction's id; a Map keeps the order in
   * which each restriction was first given a level.
   */
  readonly alimentos = signal<ReadonlyMap<number, number>>(new Map());
  readonly periodo = signal('');
  readonly dataPeriodo = signal<PeriodoCalendario | null>(null);

  constructor() {
    addIcons({ chevronDown, close });
  }

  ngOnInit(): void {
    const opts = this.opts();
    for (const item of [...opts.estabelecimentos, ...(opts.culinarias ?? [])]) item.active = false;
    const held: Observable<PesquisaEstabelecimento | PesquisaVoucher | null> = opts.calendario
      ? this.vouchersService.currentFiltro
      : this.estabelecimentosService.currentEstabelecimentoFiltro;
    // Read once: later publications are not followed while the modal is open.
    held.pipe(take(1)).subscribe((valor) => {
      if (valor) this.restaurar(valor);
    });
  }

  get restricoes(): ItemLista[] {
    return this.opts().restricaoList ?? [];
  }

  get niveis(): ItemLista[] {
    return this.opts().niveisRestricoes ?? [];
  }

  nivelDe(restricao: ItemLista): number | null {
    return this.alimentos().get(restricao.id) ?? null;
  }

  escolherNivel(restricao: ItemLista, nivelId: number | null): void {
    if (nivelId == null) return;
    this.alimentos.update((mapa) => new Map(mapa).set(restricao.id, nivelId));
  }

  addFiltroEstabelecimento(index: number): void {
    this.alternar(this.opts().estabelecimentos[index], this.tipoEstabelecimentosIds);
  }

  addFiltroCulinaria(index: number): void {
    const culinaria = this.opts().culinarias?.[index];
    if (culinaria) this.alternar(culinaria, this.culinariasIds);
  }

  async openCalendar(): Promise<void> {
    const escolhido = this.dataPeriodo();
    const optionsRange: OpcoesCalendario = {
      pickMode: 'range',
      color: 'dark',
      monthPickerFormat: MESES_PICKER,
      weekdays: DIAS_SEMANA,
      dateRange: escolhido ? { from: escolhido.start, to: escolhido.end } : { from: '', to: '' },
    };
    const modal = await this.modalCtrl.create({
      component: CalendarioComponent,
      cssClass: 'modal-calendario',
      componentProps: { optionsRange },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<PeriodoCalendario>();
    if (!data) return;
    this.dataPeriodo.set(data);
    this.periodo.set(`${diaMes(data.start)} - ${diaMes(data.end)}`);
  }

  aplicarFiltro(): void {
    const body: PesquisaEstabelecimento = this.criterios();
    const culinarias = this.culinariasIds();
    if (culinarias.length) body.culinariasIds = [...culinarias];
    this.estabelecimentosService.changeCurrentFiltro(body);
    this.close();
  }

  aplicarFiltroVoucher(): void {
    const periodo = this.dataPeriodo();
    const body: PesquisaVoucher = periodo
      ? { dataInicio: meiaNoiteUtc(periodo.start), dataFim: meiaNoiteUtc(periodo.end) }
      : {};
    Object.assign(body, this.criterios());
    // The answer comes after the modal is gone; only the service and the body are needed then.
    this.vouchersService.postVouchersPesquisa(body).subscribe((vouchers) => {
      if (Array.isArray(vouchers)) this.vouchersService.changeVoucher(vouchers, body);
    });
    this.close();
  }

  /**
   * Clears the selections and stays open. Only the establishment filter is published empty: in
   * voucher mode the shared establishment filter is none of this modal's business.
   */
  limparFiltro(): void {
    const opts = this.opts();
    this.tipoEstabelecimentosIds.set([]);
    this.culinariasIds.set([]);
    this.alimentos.set(new Map());
    for (const item of [...opts.estabelecimentos, ...(opts.culinarias ?? [])]) item.active = false;
    if (!opts.calendario) this.estabelecimentosService.changeCurrentFiltro({});
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private criterios(): Criterios {
    const body: Criterios = {};
    const alimentos = this.alimentos();
    if (alimentos.size) {
      body.restricoesAlimentares = [...alimentos].map(([restricaoAlimentarId, nivel]) => ({
        restricaoAlimentarId,
        nivelRestricaoId: nivel,
      }));
    }
    const tipos = this.tipoEstabelecimentosIds();
    if (tipos.length) body.tipoEstabelecimentosIds = [...tipos];
    return body;
  }

  private alternar(item: ItemFiltro | undefined, ids: WritableSignal<number[]>): void {
    if (!item) return;
    const escolhido = ids().includes(item.id);
    item.active = !escolhido;
    ids.update((lista) => (escolhido ? lista.filter((id) => id !== item.id) : [...lista, item.id]));
  }

  /** Section by section, only what the held value has; the period is never restored. */
  private restaurar(valor: PesquisaEstabelecimento | PesquisaVoucher): void {
    const opts = this.opts();
    const niveis = new Set(this.niveis.map((n) => n.id));
    const alimentos = new Map<number, number>();
    for (const restricao of this.restricoes) {
      const par = valor.restricoesAlimentares?.find((r) => r.restricaoAlimentarId === restricao.id);
      if (par && niveis.has(par.nivelRestricaoId))
        alimentos.set(restricao.id, par.nivelRestricaoId);
    }
    this.alimentos.set(alimentos);
    const culinariasHeld = 'culinariasIds' in valor ? valor.culinariasIds : undefined;
    if (opts.culinarias && culinariasHeld) {
      this.culinariasIds.set(this.marcar(opts.culinarias, culinariasHeld));
    }
    if (valor.tipoEstabelecimentosIds) {
      this.tipoEstabelecimentosIds.set(
        this.marcar(opts.estabelecimentos, valor.tipoEstabelecimentosIds),
      );
    }
  }

  /** Marks the items whose ids are held, in the items' order, and hands back their ids. */
  private marcar(itens: ItemFiltro[], held: number[]): number[] {
    const ativos = itens.filter((item) => held.includes(item.id));
    for (const item of ativos) item.active = true;
    return ativos.map((item) => item.id);
  }
}
