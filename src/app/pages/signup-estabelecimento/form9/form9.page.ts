import { Component } from '@angular/core';

/** Establishment sign-up: cover and gallery photos. */
@Component({
  selector: 'app-signup-estabelecimento-form9',
  templateUrl: './form9.page.html',
  styleUrls: ['./form9.page.scss'],
  standalone: false,
})
export class Form9Page {}
