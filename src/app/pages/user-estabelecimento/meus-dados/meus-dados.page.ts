import { Component } from '@angular/core';

/** The establishment's account data and account deletion. */
@Component({
  selector: 'app-user-estabelecimento-meus-dados',
  templateUrl: './meus-dados.page.html',
  styleUrls: ['./meus-dados.page.scss'],
  standalone: false,
})
export class MeusDadosPage {}
