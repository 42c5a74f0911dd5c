import { Component } from '@angular/core';

/** One establishment's vouchers, as people see them. */
@Component({
  selector: 'app-vouchers-estabelecimento-busca',
  templateUrl: './vouchers-estabelecimento-busca.page.html',
  styleUrls: ['./vouchers-estabelecimento-busca.page.scss'],
  standalone: false,
})
export class VouchersEstabelecimentoBuscaPage {}
