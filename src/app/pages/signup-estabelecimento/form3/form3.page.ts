import { Component } from '@angular/core';

/** Establishment sign-up: trade name and phones. */
@Component({
  selector: 'app-signup-estabelecimento-form3',
  templateUrl: './form3.page.html',
  styleUrls: ['./form3.page.scss'],
  standalone: false,
})
export class Form3Page {}
