import { Component } from '@angular/core';

/** An establishment's menu. */
@Component({
  selector: 'app-estabelecimento-menu',
  templateUrl: './estabelecimento-menu.page.html',
  styleUrls: ['./estabelecimento-menu.page.scss'],
  standalone: false,
})
export class EstabelecimentoMenuPage {}
