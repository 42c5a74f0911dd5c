import { Signal, WritableSignal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { SignupFrameComponent } from '../../components/signup-frame/signup-frame.component';
import { Registro, ehRegistro } from '../../helpers/record-in-progress';
import { Mensagem, mostrar, primeiroReprovado } from '../../helpers/step-check';
import { AuthService } from '../../services/auth.service';

/** What a step leaves out of its part: the empty text, 0, false and the empty list. */
export function vazioNaEtapa(valor: unknown): boolean {
  return (
    valor === '' || valor === 0 || valor === false || (Array.isArray(valor) && valor.length === 0)
  );
}

/** The establishment's record in progress as it is now; null while there is none. */
export function registroAtual(auth: AuthService): Registro | null {
  const valor = auth.dadosObjEstabelecimentoValue;
  return ehRegistro(valor) ? valor : null;
}

/**
 * The wizard's merge: the step's non-empty keys, converted by the step, laid over the held record
 * and published. A key left empty keeps what an earlier pass gave it.
 */
export function mesclarEtapa(
  auth: AuthService,
  valores: Record<string, unknown>,
  converter: (parte: Registro) => void = () => undefined,
  base: Registro | null = registroAtual(auth),
): Registro {
  const parte: Registro = Object.fromEntries(
    Object.entries(valores).filter(([, valor]) => !vazioNaEtapa(valor)),
  );
  converter(parte);
  const novo = { ...(base ?? {}), ...parte };
  auth.changeDadosEstabelecimentoObj(novo);
  return novo;
}

/** The merge, then forward to the next step's absolute path. */
export function avancarEtapa(
  auth: AuthService,
  nav: NavController,
  valores: Record<string, unknown>,
  caminho: string,
  converter?: (parte: Registro) => void,
): Registro {
  const novo = mesclarEtapa(auth, valores, converter);
  void nav.navigateForward(caminho);
  return novo;
}

/**
 * The latest record followed from the page's creation; absent, `false` and the empty text (the
 * password step publishes it before its record) are passed over. Call in an injection context.
 */
export function seguirRegistro(): Signal<Registro | null> {
  const stream = inject(AuthService).currentDadosObjEstabelecimento.pipe(filter(ehRegistro));
  return toSignal(stream, { initialValue: null });
}

/**
 * The step check: the first input on screen, hidden ones included, whose field fails, told as
 * "Preencha o campo " and its label. True when every input passes (the line is left as it is).
 */
export async function etapaAprovada(
  frame: SignupFrameComponent,
  form: { get(nome: string): AbstractControl | null },
  mensagem: WritableSignal<Mensagem>,
): Promise<boolean> {
  const reprovado = primeiroReprovado(await frame.painelAtivo(), form);
  if (reprovado) mensagem.set(mostrar(`Preencha o campo ${reprovado.rotulo}`));
  return !reprovado;
}
