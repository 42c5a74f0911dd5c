import { Component } from '@angular/core';

/** Establishment sign-up: address. */
@Component({
  selector: 'app-signup-estabelecimento-form2',
  templateUrl: './form2.page.html',
  styleUrls: ['./form2.page.scss'],
  standalone: false,
})
export class Form2Page {}
