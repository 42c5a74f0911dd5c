import { Component } from '@angular/core';

/** The person's voucher lists: saved, recent or one establishment's. */
@Component({
  selector: 'app-vouchers',
  templateUrl: './vouchers.page.html',
  styleUrls: ['./vouchers.page.scss'],
  standalone: false,
})
export class VouchersPage {}
