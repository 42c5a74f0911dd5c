import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { ehRegistro, mesclarParte } from '../../helpers/record-in-progress';
import { AuthService } from '../../services/auth.service';
import { CadastroUsuario } from '../../services/models/usuario';

export type RegistroPessoa = Partial<CadastroUsuario>;

/**
 * The latest record in progress that is set, followed from the page's creation: the holder's
 * `false` (no record yet, or the sign-up has ended) is passed over. Call in an injection context.
 */
export function registroEmAndamento(): Signal<RegistroPessoa> {
  const stream = inject(AuthService).currentCadastroObj.pipe(filter(ehRegistro));
  return toSignal(stream, { initialValue: {} }) as Signal<RegistroPessoa>;
}

/** A step's end: its part merged into the latest record, published, and on to the next path. */
export function avancarPasso(
  auth: AuthService,
  nav: NavController,
  ultimo: RegistroPessoa,
  parte: Record<string, unknown>,
  caminho: string,
): void {
  auth.changeCadastroObj(mesclarParte(ultimo, parte));
  void nav.navigateForward(caminho);
}
