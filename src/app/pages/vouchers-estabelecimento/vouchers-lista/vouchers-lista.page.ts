import { Component } from '@angular/core';

/** The people who saved a voucher. */
@Component({
  selector: 'app-vouchers-lista',
  templateUrl: './vouchers-lista.page.html',
  styleUrls: ['./vouchers-lista.page.scss'],
  standalone: false,
})
export class VouchersListaPage {}
