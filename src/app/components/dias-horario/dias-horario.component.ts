import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
} from '@angular/core';
import { FormArray, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { DiaGroup, QualHorario, horaMinuto } from '../../helpers/horarios';

/** A time that changed: the day's id and which of its two times. */
export interface HorarioMudou {
  id: number;
  qual: QualHorario;
}

/**
 * The seven day rows of the hours editors: the day, the open switch with "Aberto" / "Fechado",
 * and the start and end pickers, off while the day is closed. Picked values are kept as the
 * picker gives them.
 */
@Component({
  selector: 'app-dias-horario',
  imports: [ReactiveFormsModule, IonToggle, IonModal, IonDatetime],
  templateUrl: './dias-horario.component.html',
  styleUrl: './dias-horario.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiasHorarioComponent {
  readonly horarios = input.required<FormArray<DiaGroup>>();
  readonly horarioMudou = output<HorarioMudou>();

  /** The rows' values, followed: the page may change them (the apply-to-all copy). */
  readonly dias = signal<DiaGroup['value'][]>([]);

  /** The picker on show. */
  readonly aberto = signal<HorarioMudou | null>(null);
  readonly valorAberto = computed(() => {
    const aberto = this.aberto();
    if (!aberto) return undefined;
    const grupo = this.horarios().at(aberto.id);
    return (
      (aberto.qual === 'inicio' ? grupo.value.horarioInicio : grupo.value.horarioFim) || undefined
    );
  });

  readonly horaMinuto = horaMinuto;

  constructor() {
    effect((onCleanup) => {
      const horarios = this.horarios();
      this.dias.set(horarios.getRawValue());
      const sub = horarios.valueChanges.subscribe(() => this.dias.set(horarios.getRawValue()));
      onCleanup(() => sub.unsubscribe());
    });
  }

  abrir(id: number, qual: QualHorario): void {
    this.aberto.set({ id, qual });
  }

  escolher(valor: string | string[] | null | undefined): void {
    const aberto = this.aberto();
    if (!aberto || typeof valor !== 'string') return;
    const grupo = this.horarios().at(aberto.id);
    grupo.patchValue(aberto.qual === 'inicio' ? { horarioInicio: valor } : { horarioFim: valor });
    this.horarioMudou.emit(aberto);
  }
}
