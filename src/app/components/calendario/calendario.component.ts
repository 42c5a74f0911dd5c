import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { dayjs } from '../../helpers/dayjs';
import { OpcoesCalendario, PeriodoCalendario } from '../../services/models/filtro';

type Dia = dayjs.Dayjs;

/** Month names of the title, January to December. */
export const MESES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

/** The title follows the month shown this long after each change, as it always has. */
export const TITULO_MS = 400;

/** A cell of the month grid: a day of the month shown, or a blank before the first. */
interface Celula {
  dia: Dia | null;
  chave: string;
}

const hoje = () => dayjs().startOf('day');

/**
 * A date-range picker shown as a modal: a month grid (Monday first) with month paging and a
 * month picker. The first tap picks the start, the second the end, and the calendar closes with
 * both at once. Closed any other way it gives nothing.
 */
@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.component.html',
  styleUrl: './calendario.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: {
    '[style.--cor]': '"var(--ion-color-" + cor() + ")"',
    '[style.--cor-contraste]': '"var(--ion-color-" + cor() + "-contrast)"',
  },
})
export class CalendarioComponent implements OnInit {
  readonly optionsRange = input.required<OpcoesCalendario>();

  private readonly modalCtrl = inject(ModalController);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The title over the grid, written a moment after the month shown changes. */
  readonly mes = signal('');
  /** The first day of the month shown. */
  readonly exibido = signal<Dia>(hoje().startOf('month'));
  /** The month picker is open in place of the grid. */
  readonly escolhendoMes = signal(false);
  /** The year the month picker shows. */
  readonly anoPicker = signal(hoje().year());
  /** The range drawn selected: the one handed in until the first tap, then the one being picked. */
  readonly selecao = signal<{ from: Dia | null; to: Dia | null }>({ from: null, to: null });

  /** The start picked in this opening. */
  private start: Dia | null = null;
  /** The start of the range handed in, if any. */
  private inicioAnterior: Dia | null = null;

  readonly cor = computed(() => {
    const color = this.optionsRange().color;
    return /^[a-z]+$/.test(color) ? color : 'dark';
  });

  readonly celulas = computed<Celula[]>(() => {
    const primeiro = this.exibido();
    // Monday first: Sunday (0) goes to the end of the week.
    const antes = (primeiro.day() + 6) % 7;
    const celulas: Celula[] = Array.from({ length: antes }, (_, i) => ({
      dia: null,
      chave: `vazio-${i}`,
    }));
    for (let d = 0; d < primeiro.daysInMonth(); d++) {
      const dia = primeiro.add(d, 'day');
      celulas.push({ dia, chave: dia.format('YYYY-MM-DD') });
    }
    return celulas;
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    const { from, to } = this.optionsRange().dateRange;
    if (from !== '') {
      const inicio = dayjs(from).startOf('day');
      const fim = to === '' ? null : dayjs(to).startOf('day');
      this.inicioAnterior = inicio;
      this.selecao.set({ from: inicio, to: fim });
      this.exibido.set(inicio.startOf('month'));
    }
    this.agendarTitulo();
  }

  /** Writes the title from the month shown. */
  getMonth(): void {
    const mes = this.exibido();
    this.mes.set(`${MESES[mes.month()]} ${mes.year()}`);
  }

  /** The month shown changed; the title follows a moment later. */
  monthChange(primeiroDia: Dia): void {
    this.exibido.set(primeiroDia.startOf('month'));
    this.agendarTitulo();
  }

  paginar(meses: number): void {
    this.monthChange(this.exibido().add(meses, 'month'));
  }

  abrirPickerMes(): void {
    this.anoPicker.set(this.exibido().year());
    this.escolhendoMes.set(true);
  }

  escolherMes(indice: number): void {
    this.escolhendoMes.set(false);
    this.monthChange(dayjs(new Date(this.anoPicker(), indice, 1)));
  }

  /** A tap on a day: the start first, then the end; a day before the start begins again. */
  escolherDia(dia: Dia): void {
    if (this.start && !dia.isBefore(this.start, 'day')) this.onSelectEnd(dia);
    else this.onSelectStart(dia);
  }

  onSelectStart(dia: Dia): void {
    this.start = dia.startOf('day');
    this.selecao.set({ from: this.start, to: null });
  }

  /**
   * Closes with the range at once. Without a start of this opening the range handed in gives it,
   * and without that either the day becomes the start: the calendar never closes half a range.
   */
  onSelectEnd(dia: Dia): void {
    const start = this.start ?? this.inicioAnterior;
    const end = dia.startOf('day');
    if (!start || end.isBefore(start, 'day')) {
      this.onSelectStart(dia);
      return;
    }
    const periodo: PeriodoCalendario = { start: start.toDate(), end: end.toDate() };
    void this.modalCtrl.dismiss(periodo);
  }

  selecionado(dia: Dia): boolean {
    const { from, to } = this.selecao();
    return !!from && (dia.isSame(from, 'day') || (!!to && dia.isSame(to, 'day')));
  }

  noIntervalo(dia: Dia): boolean {
    const { from, to } = this.selecao();
    return !!from && !!to && dia.isAfter(from, 'day') && dia.isBefore(to, 'day');
  }

  ehHoje(dia: Dia): boolean {
    return dia.isSame(hoje(), 'day');
  }

  rotulo(dia: Dia): string {
    return dia.locale('pt-br').format('D [de] MMMM [de] YYYY');
  }

  private agendarTitulo(): void {
    // One timer per change, none cancelled by a later one; those still pending die with the modal.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.getMonth();
    }, TITULO_MS);
    this.timers.add(timer);
  }
}
