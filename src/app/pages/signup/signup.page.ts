/*
 * Collects the name, surname and birth date and starts the sign-up record from them. The three
 * date choices live in their own signals and are combined into one form control, which stays null
 * until they form a real date. On advancing, the text fields are checked first and the date
 * second; then a fresh record goes to AuthService and navigation moves to the next step.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { SignupFrameComponent } from '../../components/signup-frame/signup-frame.component';
import { Analytics } from '../../device/analytics/analytics';
import { DeviceKeyboard } from '../../device/keyboard/keyboard';
import { dayjs } from '../../helpers/dayjs';
import {
  Mensagem,
  SEM_MENSAGEM,
  mensagemDeTamanho,
  mostrar,
  primeiroReprovado,
} from '../../helpers/step-check';
import { AuthService } from '../../services/auth.service';
import { CadastroUsuario } from '../../services/models/usuario';
import { anosDeNascimento } from '../../components/data-partes/data-partes.component';

/**
 * The midnight that starts the day in the device's time zone, as UTC ISO text, or null when the
 * day, month and year name no real date (31 February).
 */
export function meiaNoiteLocal(dia: number, mes: number, ano: number): string | null {
  // Zero padding makes the text comparable with the formatted date below: 5 March 2000 becomes
  // "2000-03-05". Without it, a valid single-digit day or month would fail the equality test.
  const texto = `${String(ano).padStart(4, '0')}-${String(mes).padStart(2, '0')}-${String(dia).padStart(2, '0')}`;
  // Text with a date and no time is read as local midnight. For 31 February 2001 the result
  // formats as "2001-03-03", which differs from the input and gives null.
  const instante = dayjs(texto);
  // The library rolls an impossible day over into the next month: that is how it shows.
  return instante.isValid() && instante.format('YYYY-MM-DD') === texto
    ? instante.toISOString()
    : null;
}

/** The person's sign-up wizard, first step: name, surname and birth date. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(DeviceKeyboard);
  /**
   * A required view child throws if read before the view exists, so it is only read in nextView,
   * not in the constructor.
   */
  private readonly frame = viewChild.required(SignupFrameComponent);

  readonly signUpForm = inject(FormBuilder).group({
    nome: ['', [Validators.required, Validators.minLength(2), Validators.maxLength(40)]],
    sobrenome: ['', [Validators.required, Validators.minLength(2), Validators.maxLength(100)]],
    dataNascimento: [null as string | null],
  });

  readonly diaNasc = signal<number | null>(null);
  readonly mesNasc = signal<number | null>(null);
  readonly anoNasc = signal<number | null>(null);
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);

  readonly anos = anosDeNascimento();

  constructor() {
    void inject(Analytics).trackView('Cadastrar Usuário');
  }

  /** Leaving the surname puts the keyboard away. */
  handleLogin(event: Event): void {
    event.preventDefault();
    void this.keyboard.hide();
  }

  escolherDia(dia: number): void {
    this.diaNasc.set(dia);
    this.updateDataNascimento();
  }

  escolherMes(mes: number): void {
    this.mesNasc.set(mes);
    this.updateDataNascimento();
  }

  escolherAno(ano: number): void {
    this.anoNasc.set(ano);
    this.updateDataNascimento();
  }

  updateDataNascimento(): void {
    const [dia, mes, ano] = [this.diaNasc(), this.mesNasc(), this.anoNasc()];
    // Zero would not count as missing here; only null means that a part has not been chosen yet.
    if (dia === null || mes === null || ano === null) return;
    // Changing a good date into an impossible one writes null over the old value, so a stale date
    // cannot reach the record.
    this.signUpForm.controls.dataNascimento.setValue(meiaNoiteLocal(dia, mes, ano));
  }

  async nextView(): Promise<void> {
    const painel = await this.frame().painelAtivo();
    const reprovado = primeiroReprovado(painel, this.signUpForm);
    if (reprovado) {
      this.mensagem.set(mostrar(mensagemDeTamanho(reprovado)));
      return;
    }
    const { nome, sobrenome, dataNascimento } = this.signUpForm.getRawValue();
    // The date control has no validator, so this check catches both an incomplete choice and an
    // impossible date.
    if (!dataNascimento) {
      this.mensagem.set(mostrar('Data de nascimento inválida'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    const registro: Partial<CadastroUsuario> = {
      nome: nome ?? '',
      sobrenome: sobrenome ?? '',
      dataNascimento,
      camposVisiveis: ['nome', 'sobrenome', 'dataNascimento', 'camposVisiveis'],
    };
    // This replaces the held record, so passing the step again discards what later steps added. It
    // comes before navigation so that the next page finds the record.
    this.auth.changeCadastroObj(registro);
    void this.nav.navigateForward('/signup/form1');
  }
}
