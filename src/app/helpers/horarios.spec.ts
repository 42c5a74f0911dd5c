/*
 * Runs the opening-hours helpers on whole weeks, without a component on screen. The first group
 * starts from the default week, the second from one that `semanaGuardada` builds out of two stored
 * days. The offer functions get the week with the change already in it, so `qual` names the time
 * just set and the answer hangs on the day's other time.
 */
import { FormArray } from '@angular/forms';

import {
  DiaGroup,
  convertObj,
  diaSemanaList,
  horaMinuto,
  horarioParaSeletor,
  replicar,
  replicarHorario,
  replicarHorarioGuardado,
  semanaDe,
  semanaGuardada,
} from './horarios';

/** The week with these changes over the defaults (Sunday closed, no times). */
function semana(mudancas: Record<number, Partial<ReturnType<typeof diaSemanaList>[number]>>) {
  // A weekday without changes spreads undefined, which adds nothing, so it keeps its defaults.
  return diaSemanaList().map((dia) => ({ ...dia, ...mudancas[dia.id] }));
}

const seg = { horarioInicio: '2027-01-04T08:00:00', horarioFim: '2027-01-04T18:00:00' };

describe('opening hours', () => {
  it.each([
    ['Monday start alone', semana({ 1: { horarioInicio: seg.horarioInicio } }), 1, 'inicio', false],
    ['then its end', semana({ 1: seg }), 1, 'fim', true],
    ['Tuesday with Monday complete', semana({ 1: seg, 2: seg }), 2, 'fim', false],
    ['Monday complete but closed', semana({ 1: { ...seg, ativo: false }, 2: seg }), 2, 'fim', true],
    [
      'a day with one time left out',
      semana({ 1: { horarioFim: seg.horarioFim } }),
      1,
      'fim',
      false,
    ],
  ] as const)('offer: %s', (_caso, dias, id, qual, oferta) => {
    // Tuesday gets no offer while Monday is complete, but does once Monday is closed, because
    // `diaCompleto` needs `ativo` as well as both times.
    expect(replicarHorario(dias, id, qual)).toBe(oferta);
  });

  it('copies one day to all seven, Sunday switched on', () => {
    const horarios: FormArray<DiaGroup> = semanaDe(semana({ 1: seg }));
    replicar(horarios, 1);
    expect(horarios.getRawValue().map((d) => [d.ativo, d.horarioInicio, d.horarioFim])).toEqual(
      Array(7).fill([true, seg.horarioInicio, seg.horarioFim]),
    );
  });

  it('lists the complete open days in weekday order, the times unchanged', () => {
    const dias = semana({
      6: { horarioInicio: '12:00', horarioFim: '14:00' },
      0: { ativo: true, horarioInicio: '11:00' },
      1: seg,
      2: { ...seg, ativo: false },
    }).reverse();
    // The week goes in reversed, so the order must come from the sort. Sunday is open but has no
    // end, and Tuesday has both times but is closed, so neither gets an entry.
    expect(convertObj(dias)).toEqual([
      { diaSemana: 1, ...seg },
      { diaSemana: 6, horarioInicio: '12:00', horarioFim: '14:00' },
    ]);
  });

  it.each([
    ['2027-01-04T08:05:00-03:00', '08:05'],
    ['18:30', '18:30'],
    ['', null],
    [null, null],
  ])('shows %o as %o', (valor, texto) => {
    // The match must sit at the start or right after "T", so the offset "-03:00" is not taken for
    // the time.
    expect(horaMinuto(valor)).toBe(texto);
  });
});

describe("the owner's hours editor", () => {
  it.each([
    ['11:30', '11:30-03:00'],
    ['11:30:00', '11:30:00-03:00'],
    ['2027-01-05T11:30:00', '2027-01-05T11:30:00-03:00'],
    ['11:30-03:00', '11:30-03:00'],
    ['2027-01-05T11:30:00.000Z', '2027-01-05T11:30:00.000Z'],
    ['2027-01-05T11:30:00+0100', '2027-01-05T11:30:00+0100'],
  ])('hands %o to its picker as %o', (guardado, seletor) => {
    // An offset counts only after a time at the end of the text, so the hyphens of a bare date do
    // not pass for one.
    expect(horarioParaSeletor(guardado)).toBe(seletor);
  });

  // Tuesday and Thursday stored; Monday not.
  const guardados = semanaGuardada([
    { diaSemana: 2, horarioInicio: '11:30', horarioFim: '15:00' },
    { diaSemana: 4, horarioInicio: '11:30', horarioFim: '15:00' },
  ]);
  // Both texts differ from the stored "11:30-03:00" and "15:00-03:00"; the comparison is of text,
  // not of instants.
  const novo = {
    horarioInicio: '2027-01-05T09:00:00-03:00',
    horarioFim: '2027-01-05T17:00:00-03:00',
  };
  // Starts from the stored week, where Monday is closed, so the cases that use Monday switch it on
  // themselves.
  const semana = (mudancas: Record<number, object>) =>
    guardados.map((dia) => ({ ...dia, ...mudancas[dia.id] }));

  it.each([
    [
      'a stored day, its start alone',
      semana({ 2: { horarioInicio: novo.horarioInicio } }),
      2,
      'inicio',
      false,
    ],
    ['then its end', semana({ 2: novo }), 2, 'fim', true],
    ['its end alone', semana({ 2: { horarioFim: novo.horarioFim } }), 2, 'fim', false],
    ['a day without stored hours', semana({ 1: { ativo: true, ...novo } }), 1, 'fim', false],
    ['another stored day changed whole', semana({ 2: novo, 4: novo }), 4, 'fim', false],
    ['that other day closed', semana({ 2: { ...novo, ativo: false }, 4: novo }), 4, 'fim', true],
    [
      'a new day changed whole does not block',
      semana({ 1: { ativo: true, ...novo }, 2: novo }),
      2,
      'inicio',
      true,
    ],
  ] as const)('offer: %s', (_caso, dias, id, qual, oferta) => {
    // Monday has no stored hours to compare with, so even with both times set it neither gets the
    // offer nor withholds Tuesday's.
    expect(replicarHorarioGuardado(dias, guardados, id, qual)).toBe(oferta);
  });
});
