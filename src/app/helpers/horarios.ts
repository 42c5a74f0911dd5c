import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { HorarioFuncionamento } from '../services/models/estabelecimento';

/** One day of the week as the hours editors show it; `id` is the weekday, 0 = Sunday. */
export interface DiaSemana {
  id: number;
  dia: string;
  ativo: boolean;
  /** The time picker's ISO 8601 text, as it came; "" while not chosen. */
  horarioInicio: string;
  horarioFim: string;
}

/** Which of a day's two times changed. */
export type QualHorario = 'inicio' | 'fim';

const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/** Sunday closed, the other six days open, no times. */
export function diaSemanaList(): DiaSemana[] {
  return DIAS.map((dia, id) => ({ id, dia, ativo: id !== 0, horarioInicio: '', horarioFim: '' }));
}

/** The service keeps the times of the establishment's own zone. */
const FUSO_ESTABELECIMENTO = '-03:00';

/**
 * A stored time as its picker reads it: at the establishment's offset, unless the text carries an
 * offset of its own (a list saved here comes back so, and must not get a second one).
 */
export function horarioParaSeletor(texto: string): string {
  return /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(texto)
    ? texto
    : texto + FUSO_ESTABELECIMENTO;
}

/** The week of the owner's editor: the stored days open with their times, the others closed. */
export function semanaGuardada(guardados: HorarioFuncionamento[]): DiaSemana[] {
  return DIAS.map((dia, id) => {
    const guardado = guardados.find((h) => h.diaSemana === id);
    return guardado
      ? {
          id,
          dia,
          ativo: true,
          horarioInicio: horarioParaSeletor(guardado.horarioInicio ?? ''),
          horarioFim: horarioParaSeletor(guardado.horarioFim ?? ''),
        }
      : { id, dia, ativo: false, horarioInicio: '', horarioFim: '' };
  });
}

export type DiaGroup = FormGroup<{
  id: FormControl<number | null>;
  dia: FormControl<string | null>;
  ativo: FormControl<boolean | null>;
  horarioInicio: FormControl<string | null>;
  horarioFim: FormControl<string | null>;
}>;

/** A day's row; without a day, five empty controls. */
export function createDiaGroup(dia?: DiaSemana): DiaGroup {
  return new FormGroup({
    id: new FormControl<number | null>(dia?.id ?? null),
    dia: new FormControl<string | null>(dia?.dia ?? null),
    ativo: new FormControl<boolean | null>(dia?.ativo ?? null),
    horarioInicio: new FormControl<string | null>(dia?.horarioInicio ?? null),
    horarioFim: new FormControl<string | null>(dia?.horarioFim ?? null),
  });
}

/** The seven rows in weekday order, so a day's id is its index. */
export function semanaDe(dias: DiaSemana[] = diaSemanaList()): FormArray<DiaGroup> {
  return new FormArray(dias.map((dia) => createDiaGroup(dia)));
}

type Dia = DiaGroup['value'];

/** Open, with both times given. */
export function diaCompleto(dia: Dia): boolean {
  return !!dia.ativo && !!dia.horarioInicio && !!dia.horarioFim;
}

/**
 * Whether a change of one time offers to apply the day's hours to every day: only while no other
 * day is complete, and once the day's other time is given.
 */
export function replicarHorario(dias: Dia[], id: number, qual: QualHorario): boolean {
  if (dias.some((dia) => dia.id !== id && diaCompleto(dia))) return false;
  const dia = dias.find((d) => d.id === id);
  return !!(qual === 'inicio' ? dia?.horarioFim : dia?.horarioInicio);
}

/**
 * The owner's editor offers to apply a stored day's hours once both of them differ from what was
 * stored, as long as no other stored day, open, has both of its own changed. `guardados` is the
 * week as opened (`semanaGuardada`); days without stored hours neither offer nor block.
 */
export function replicarHorarioGuardado(
  dias: Dia[],
  guardados: DiaSemana[],
  id: number,
  qual: QualHorario,
): boolean {
  const guardado = (d: number) => guardados.find((g) => g.id === d && g.ativo);
  const mudouTudo = (dia: Dia) => {
    const g = guardado(dia.id ?? -1);
    return !!g && dia.horarioInicio !== g.horarioInicio && dia.horarioFim !== g.horarioFim;
  };
  if (dias.some((dia) => dia.id !== id && dia.ativo && mudouTudo(dia))) return false;
  const g = guardado(id);
  const dia = dias.find((d) => d.id === id);
  if (!g || !dia) return false;
  return qual === 'inicio'
    ? dia.horarioFim !== g.horarioFim
    : dia.horarioInicio !== g.horarioInicio;
}

/** Every day switched on with the source day's two times. */
export function replicar(horarios: FormArray<DiaGroup>, id: number): void {
  const fonte = horarios.controls.find((g) => g.value.id === id)?.getRawValue();
  if (!fonte) return;
  for (const grupo of horarios.controls) {
    grupo.patchValue({
      ativo: true,
      horarioInicio: fonte.horarioInicio,
      horarioFim: fonte.horarioFim,
    });
  }
}

/** One entry per complete day, in weekday order, the times as the pickers gave them. */
export function convertObj(dias: Dia[]): HorarioFuncionamento[] {
  return [...dias]
    .filter(diaCompleto)
    .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
    .map((dia) => ({
      diaSemana: dia.id ?? 0,
      horarioInicio: dia.horarioInicio ?? '',
      horarioFim: dia.horarioFim ?? '',
    }));
}

/** "HH:mm" of a picker's ISO 8601 text (a time alone or a date and time); null for none. */
export function horaMinuto(valor: string | null | undefined): string | null {
  const achado = /(?:^|T)(\d{2}):(\d{2})/.exec(valor ?? '');
  return achado ? `${achado[1]}:${achado[2]}` : null;
}
