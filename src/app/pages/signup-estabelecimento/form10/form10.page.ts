import { Component } from '@angular/core';

/** Establishment sign-up: menu file. */
@Component({
  selector: 'app-signup-estabelecimento-form10',
  templateUrl: './form10.page.html',
  styleUrls: ['./form10.page.scss'],
  standalone: false,
})
export class Form10Page {}
