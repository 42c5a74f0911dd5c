import { Component } from '@angular/core';

/** Establishment sign-up: opening hours. */
@Component({
  selector: 'app-signup-estabelecimento-form8',
  templateUrl: './form8.page.html',
  styleUrls: ['./form8.page.scss'],
  standalone: false,
})
export class Form8Page {}
