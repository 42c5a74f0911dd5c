import { Component } from '@angular/core';

/** The people who favourited the establishment. */
@Component({
  selector: 'app-voucher-salvos-lista',
  templateUrl: './voucher-salvos-lista.page.html',
  styleUrls: ['./voucher-salvos-lista.page.scss'],
  standalone: false,
})
export class VoucherSalvosListaPage {}
