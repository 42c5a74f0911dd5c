import { Component } from '@angular/core';

/** Creating or editing a voucher. */
@Component({
  selector: 'app-voucher-criar',
  templateUrl: './voucher-criar.page.html',
  styleUrls: ['./voucher-criar.page.scss'],
  standalone: false,
})
export class VoucherCriarPage {}
