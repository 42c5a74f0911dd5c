import { Component } from '@angular/core';

/** Establishment sign-up: password. */
@Component({
  selector: 'app-signup-estabelecimento-form1',
  templateUrl: './form1.page.html',
  styleUrls: ['./form1.page.scss'],
  standalone: false,
})
export class Form1Page {}
