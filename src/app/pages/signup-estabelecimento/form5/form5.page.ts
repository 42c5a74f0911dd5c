import { Component } from '@angular/core';

/** Establishment sign-up: dietary restrictions served. */
@Component({
  selector: 'app-signup-estabelecimento-form5',
  templateUrl: './form5.page.html',
  styleUrls: ['./form5.page.scss'],
  standalone: false,
})
export class Form5Page {}
