/*
 * Holds no state: two flags come in, both false unless the parent binds them, and three events
 * without a payload go out, leaving the parent to decide what each does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The menu, contacts and vouchers buttons under an establishment's profile. */
@Component({
  selector: 'app-estabelecimento-botoes',
  templateUrl: './estabelecimento-botoes.component.html',
  styleUrl: './estabelecimento-botoes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoBotoesComponent {
  readonly semMenu = input(false);
  readonly semVouchers = input(false);

  readonly menu = output<void>();
  readonly contatos = output<void>();
  readonly vouchers = output<void>();
}
