import { Component } from '@angular/core';

/** Establishment sign-up: cuisines. */
@Component({
  selector: 'app-signup-estabelecimento-form7',
  templateUrl: './form7.page.html',
  styleUrls: ['./form7.page.scss'],
  standalone: false,
})
export class Form7Page {}
