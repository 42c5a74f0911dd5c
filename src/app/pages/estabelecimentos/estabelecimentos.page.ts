import { Component } from '@angular/core';

/** The establishments list: the person's favourites or a search. */
@Component({
  selector: 'app-estabelecimentos',
  templateUrl: './estabelecimentos.page.html',
  styleUrls: ['./estabelecimentos.page.scss'],
  standalone: false,
})
export class EstabelecimentosPage {}
