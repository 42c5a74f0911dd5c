/*
 * Drives the range calendar through its rendered page, with the clock faked and the modal
 * controller replaced by a stub whose dismiss call reveals the result. Each case calls open to
 * build the component, taps days or month controls, and moves time forward by hand to let the
 * delayed title catch up. The mocked dismiss is the only way a chosen range leaves the calendar,
 * so its arguments stand for what the opener would receive.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';

import { OpcoesCalendario } from '../../services/models/filtro';
import { CalendarioComponent, TITULO_MS } from './calendario.component';

/**
 * The weekday letters run Monday to Sunday, matching the grid's order. Empty strings in the date
 * range mean no earlier period, so the calendar stays on the current month.
 */
const OPCOES: OpcoesCalendario = {
  pickMode: 'range',
  color: 'dark',
  monthPickerFormat: [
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
  ],
  weekdays: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
  dateRange: { from: '', to: '' },
};

describe('CalendarioComponent', () => {
  let fixture: ComponentFixture<CalendarioComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  // Call it after the clock is set: the component reads today's date while being created, to
  // choose its first month.
  function open(dateRange: OpcoesCalendario['dateRange'] = { from: '', to: '' }) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CalendarioComponent],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(CalendarioComponent);
    // The input is required and ngOnInit reads it, so it must be set before the first
    // detectChanges. The spread gives each opening its own range without altering the shared
    // options.
    fixture.componentRef.setInput('optionsRange', { ...OPCOES, dateRange });
    fixture.detectChanges();
  }

  const root = (): HTMLElement => fixture.nativeElement;
  const titulo = () => root().querySelector('.titulo')!.textContent!.trim();
  const dia = (iso: string) => root().querySelector<HTMLButtonElement>(`[data-dia="${iso}"]`)!;
  const selecionados = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.dia.selecionado')).map(
      (d) => d.dataset['dia'],
    );
  const tap = (el: HTMLElement) => {
    el.click();
    fixture.detectChanges();
  };
  // Firing the timer only updates the title signal; the detectChanges after it puts the new text
  // on the page.
  const passa = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Only these three are faked, so promises and other scheduling keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2027, 2, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('titles the current month 400 ms after opening, with no day chosen', () => {
    open();
    expect(titulo()).toBe('');
    passa(TITULO_MS - 1);
    expect(titulo()).toBe('');
    passa(1);
    expect(titulo()).toBe('MARÇO 2027');
    expect(selecionados()).toEqual([]);
    const letras = Array.from(root().querySelectorAll('.semana span')).map((s) => s.textContent);
    expect(letras).toEqual(['S', 'T', 'Q', 'Q', 'S', 'S', 'D']);
    // The first of March 2027 is a Monday: no blank before it.
    expect(root().querySelector('.dias')!.firstElementChild!.getAttribute('data-dia')).toBe(
      '2027-03-01',
    );
  });

  // A timer reads the month shown when it fires, not the one that started it. At 0 ms paging goes
  // to January and at 200 ms back to December, so the first timer, due at 400 ms, writes December.
  it('follows paging 400 ms after each change, across the year boundary', () => {
    vi.setSystemTime(new Date(2027, 10, 20));
    open();
    passa(TITULO_MS);
    expect(titulo()).toBe('NOVEMBRO 2027');
    tap(root().querySelector<HTMLElement>('.proximo')!);
    expect(titulo()).toBe('NOVEMBRO 2027');
    passa(TITULO_MS);
    expect(titulo()).toBe('DEZEMBRO 2027');
    tap(root().querySelector<HTMLElement>('.proximo')!);
    passa(200);
    // A second change does not cancel the first one's timer.
    tap(root().querySelector<HTMLElement>('.anterior')!);
    passa(200);
    expect(titulo()).toBe('DEZEMBRO 2027');
    tap(root().querySelector<HTMLElement>('.proximo')!);
    passa(TITULO_MS);
    expect(titulo()).toBe('JANEIRO 2028');
  });

  it('the month picker shows its labels and moves to the chosen month', () => {
    open();
    tap(root().querySelector<HTMLElement>('.titulo')!);
    const meses = Array.from(root().querySelectorAll<HTMLElement>('.mes'));
    expect(meses.map((m) => m.textContent!.trim())).toEqual(OPCOES.monthPickerFormat);
    // Month indexes count from zero, so 7 is August; the year is that of the month on screen.
    tap(meses[7]);
    passa(TITULO_MS);
    expect(titulo()).toBe('AGOSTO 2027');
    expect(dia('2027-08-31')).toBeTruthy();
  });

  it('closes as soon as the end is picked, with both local midnights', () => {
    open();
    tap(dia('2027-03-05'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(selecionados()).toEqual(['2027-03-05']);
    tap(dia('2027-03-10'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0][0]).toEqual({
      start: new Date(2027, 2, 5),
      end: new Date(2027, 2, 10),
    });
  });

  // The 4th replaces the 10th as start, so the 6th then counts as an end and closes the range 4 to
  // 6.
  it('a day before the start begins the range again', () => {
    open();
    tap(dia('2027-03-10'));
    tap(dia('2027-03-04'));
    expect(dismiss).not.toHaveBeenCalled();
    tap(dia('2027-03-06'));
    expect(dismiss.mock.calls[0][0]).toEqual({
      start: new Date(2027, 2, 4),
      end: new Date(2027, 2, 6),
    });
  });

  describe('opened with the period chosen before', () => {
    const anterior = { from: new Date(2027, 4, 5), to: new Date(2027, 4, 12) };

    it('shows that range selected, on its month', () => {
      open(anterior);
      passa(TITULO_MS);
      expect(titulo()).toBe('MAIO 2027');
      expect(selecionados()).toEqual(['2027-05-05', '2027-05-12']);
      // Days strictly between the ends carry this class: 6 to 11 May, six days.
      expect(root().querySelectorAll('.dia.intervalo')).toHaveLength(6);
    });

    // The earlier range is drawn but does not count as a start picked in this opening. Otherwise
    // the 20th, later than 5 May, would be taken as the end.
    it('the first tap still picks a new start, never closing', () => {
      open(anterior);
      tap(dia('2027-05-20'));
      expect(dismiss).not.toHaveBeenCalled();
      expect(selecionados()).toEqual(['2027-05-20']);
    });

    it('an end reported without a start of its own takes the start handed in', () => {
      open(anterior);
      // Called directly because a tap reaches this method only once a start has been picked.
      fixture.componentInstance.onSelectEnd(
        // What the grid hands over: a day of the month shown.
        fixture.componentInstance.celulas().find((c) => c.chave === '2027-05-15')!.dia!,
      );
      expect(dismiss.mock.calls[0][0]).toEqual({
        start: new Date(2027, 4, 5),
        end: new Date(2027, 4, 15),
      });
    });
  });

  it('drops the pending title timers when it closes', () => {
    open();
    // The timer set on opening looks up getMonth when it fires, so a spy installed afterwards
    // would still catch it.
    const spy = vi.spyOn(fixture.componentInstance, 'getMonth');
    fixture.destroy();
    vi.advanceTimersByTime(TITULO_MS * 2);
    expect(spy).not.toHaveBeenCalled();
  });
});
