import { Component } from '@angular/core';

/** Establishment sign-up: terms and account creation. */
@Component({
  selector: 'app-signup-estabelecimento-form11',
  templateUrl: './form11.page.html',
  styleUrls: ['./form11.page.scss'],
  standalone: false,
})
export class Form11Page {}
