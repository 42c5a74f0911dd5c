import { Component } from '@angular/core';

/** Establishment sign-up: establishment types. */
@Component({
  selector: 'app-signup-estabelecimento-form6',
  templateUrl: './form6.page.html',
  styleUrls: ['./form6.page.scss'],
  standalone: false,
})
export class Form6Page {}
