import { Component } from '@angular/core';

/** One of the establishment's vouchers. */
@Component({
  selector: 'app-voucher-detalhes',
  templateUrl: './voucher-detalhes.page.html',
  styleUrls: ['./voucher-detalhes.page.scss'],
  standalone: false,
})
export class VoucherDetalhesPage {}
