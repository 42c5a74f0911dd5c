import { Component } from '@angular/core';

/** Establishment sign-up: presentation and web site. */
@Component({
  selector: 'app-signup-estabelecimento-form4',
  templateUrl: './form4.page.html',
  styleUrls: ['./form4.page.scss'],
  standalone: false,
})
export class Form4Page {}
