import { Component } from '@angular/core';

/** One voucher, to save or remove. */
@Component({
  selector: 'app-voucher-detalhe',
  templateUrl: './voucher-detalhe.page.html',
  styleUrls: ['./voucher-detalhe.page.scss'],
  standalone: false,
})
export class VoucherDetalhePage {}
