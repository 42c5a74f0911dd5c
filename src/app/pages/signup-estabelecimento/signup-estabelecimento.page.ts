import { Component } from '@angular/core';

/** The establishment's sign-up wizard, first step: e-mail, CNPJ and company name. */
@Component({
  selector: 'app-signup-estabelecimento',
  templateUrl: './signup-estabelecimento.page.html',
  styleUrls: ['./signup-estabelecimento.page.scss'],
  standalone: false,
})
export class SignupEstabelecimentoPage {}
