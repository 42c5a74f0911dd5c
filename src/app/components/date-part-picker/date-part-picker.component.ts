import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** The whole numbers from `de` to `ate`, both included: a wheel's options. */
export const intervalo = (de: number, ate: number): number[] =>
  Array.from({ length: ate - de + 1 }, (_, i) => de + i);

/**
 * One value picked on a one-column wheel, with "Cancelar" and a confirming button ("Ok" unless
 * told): a part of a date (day, month or year), or a number from a short list. The field shows
 * its placeholder until a value is picked, then the value in the part's width ("DD").
 */
@Component({
  selector: 'app-date-part-picker',
  imports: [
    IonButton,
    IonButtons,
    IonIcon,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonToolbar,
  ],
  templateUrl: './date-part-picker.component.html',
  styleUrl: './date-part-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePartPickerComponent {
  readonly placeholder = input.required<string>();
  /** Digits shown: 2 for "DD" and "MM", 4 for "YYYY". */
  readonly digitos = input(2);
  readonly opcoes = input.required<readonly number[]>();
  readonly valor = input<number | null>(null);
  /** The field's accessible name; the placeholder when not given. */
  readonly rotulo = input<string>();
  readonly confirmarTexto = input('Ok');
  /** Opens on the first option even when a value is already picked. */
  readonly abrirNoInicio = input(false);
  readonly valorChange = output<number>();

  readonly aberto = signal(false);
  /** Where the wheel stands while it is open. */
  readonly escolha = signal<number | null>(null);

  constructor() {
    addIcons({ chevronDown });
  }

  texto(valor: number): string {
    return String(valor).padStart(this.digitos(), '0');
  }

  abrir(): void {
    const primeira = this.opcoes()[0] ?? null;
    this.escolha.set(this.abrirNoInicio() ? primeira : (this.valor() ?? primeira));
    this.aberto.set(true);
  }

  girar(valor: unknown): void {
    this.escolha.set(Number(valor));
  }

  cancelar(): void {
    this.aberto.set(false);
  }

  confirmar(): void {
    const escolha = this.escolha();
    this.aberto.set(false);
    if (escolha !== null && escolha !== this.valor()) this.valorChange.emit(escolha);
  }
}
