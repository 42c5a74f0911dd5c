/*
 * Collects interests and sex for the person sign-up and merges them into the record in progress.
 * Both lists come from FormService when the page is created, and signals drive the two panels. On
 * "next" the active panel is checked first; if it passes, the step's part is laid over the latest
 * record and the wizard goes to form3.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { AbstractControl, FormBuilder, ValidationErrors } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { SignupFrameComponent } from '../../../components/signup-frame/signup-frame.component';
import { ordenarPorNome } from '../../../helpers/sort-by-name';
import { Mensagem, SEM_MENSAGEM, mostrar, primeiroReprovado } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { FormService } from '../../../services/form.service';
import { ItemLista } from '../../../services/models/item-lista';
import { avancarPasso, registroEmAndamento } from '../cadastro-em-andamento';

/** The entry of the sexes list that asks for a free text. */
export const SEXO_OUTROS = 3;

/** No sex chosen (0), no interest, or a text of blanks or reading as zero. */
function preenchido(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  // Number('') and Number('  ') are 0, as is Number('0'), so all three count as empty. Ordinary
  // text gives NaN, which is not 0, and passes. Lists go by length.
  const vazio = Array.isArray(valor) ? valor.length === 0 : Number(valor) === 0;
  return vazio ? { vazio: true } : null;
}

export const OPCOES_INTERESSES = {
  header: 'Você tem interesse em',
  cssClass: 'select-action-sheet',
  translucent: true,
};

/** Person sign-up: interests and sex. */
@Component({
  selector: 'app-form2',
  templateUrl: './form2.page.html',
  styleUrls: ['./form2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form2Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly frame = viewChild.required(SignupFrameComponent);
  /**
   * Found by the template reference of this name; being required, it throws if read before the
   * view exists or if the name is changed on one side only.
   */
  private readonly selectInteresses = viewChild.required<IonSelect>('interessesSelect');
  private readonly registro = registroEmAndamento();

  /**
   * sexoOutros fails while empty whichever sex is chosen, so the form's overall validity says
   * little here. nextView goes by the fields of the active panel instead.
   */
  readonly signUpForm = inject(FormBuilder).nonNullable.group({
    sexoId: [0, preenchido],
    sexoOutros: ['', preenchido],
    interesses: [[] as number[], preenchido],
  });

  readonly sexos = signal<ItemLista[]>([]);
  readonly interessesList = signal<ItemLista[]>([]);
  readonly showOptionsGender = signal(false);
  readonly showOthersGenderInput = signal(false);
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  readonly opcoesInteresses = OPCOES_INTERESSES;
  readonly sexoOutrosId = SEXO_OUTROS;

  constructor() {
    addIcons({ chevronDown });
    const form = inject(FormService);
    // An answer that isn't a list leaves the choices empty rather than breaking the template's
    // loop.
    form.getSexos().subscribe((sexos) => this.sexos.set(Array.isArray(sexos) ? sexos : []));
    form.getInteresses().subscribe((interesses) => {
      // Sorted on a copy: the cached list stays in the service's order for other screens.
      this.interessesList.set(Array.isArray(interesses) ? ordenarPorNome(interesses) : []);
    });
  }

  openOptions(): void {
    this.showOptionsGender.update((aberto) => !aberto);
  }

  openInput(sexo: ItemLista): void {
    // Only entry 3 has a text panel. Choosing it again closes the panel; choosing another entry
    // leaves the panel as it is.
    if (sexo.id === SEXO_OUTROS) this.showOthersGenderInput.update((mostra) => !mostra);
  }

  /** The panel's arrow: back to the open list. */
  fecharOutros(): void {
    this.showOthersGenderInput.set(false);
  }

  selectOpen(event: Event): void {
    void this.selectInteresses().open(event as UIEvent);
  }

  async nextView(): Promise<void> {
    const reprovado = primeiroReprovado(await this.frame().painelAtivo(), this.signUpForm);
    // Read after the wait for the panel, so the values are those held at the time of the check.
    const { sexoId, sexoOutros } = this.signUpForm.getRawValue();
    // Comes before the field check so that sex 3 with no text gets the general message, not one
    // naming a field.
    if (sexoId === SEXO_OUTROS && sexoOutros === '') {
      this.mensagem.set(mostrar('Preencha todos os campos'));
      return;
    }
    if (reprovado) {
      this.mensagem.set(mostrar(`Preencha o campo ${reprovado.rotulo}`));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    // The record is read at this moment, so the part is laid over the latest one published, not
    // over the one held when the page opened.
    avancarPasso(this.auth, this.nav, this.registro(), this.montaObj(), '/signup/form3');
  }

  /** The step's part; the free text stays whenever typed, whichever entry is chosen. */
  montaObj(): Record<string, unknown> {
    const { sexoId, sexoOutros, interesses } = this.signUpForm.getRawValue();
    return { sexoId, sexoOutros, interesses };
  }
}
