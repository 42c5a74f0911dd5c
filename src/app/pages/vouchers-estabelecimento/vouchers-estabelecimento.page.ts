import { Component } from '@angular/core';

/** The establishment's own vouchers. */
@Component({
  selector: 'app-vouchers-estabelecimento',
  templateUrl: './vouchers-estabelecimento.page.html',
  styleUrls: ['./vouchers-estabelecimento.page.scss'],
  standalone: false,
})
export class VouchersEstabelecimentoPage {}
