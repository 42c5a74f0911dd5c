import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonIcon,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/**
 * One part of a date (day, month or year) picked on a wheel, with "Cancelar" and "Ok". The field
 * shows its placeholder until a value is picked, then the value in the part's width ("DD").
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
  readonly valorChange = output<number>();

  readonly aberto = signal(false);
  /** Where the wheel stands while it is open. */
  readonly escolha = signal<number | null>(null);

  constructor() {
    addIcons({ chevronDown });
  }

  rotulo(valor: number): string {
    return String(valor).padStart(this.digitos(), '0');
  }

  abrir(): void {
    this.escolha.set(this.valor() ?? this.opcoes()[0] ?? null);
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
