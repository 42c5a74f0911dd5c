import { Component } from '@angular/core';

/** The legal texts. */
@Component({
  selector: 'app-termos-uso',
  templateUrl: './termos-uso.page.html',
  styleUrls: ['./termos-uso.page.scss'],
  standalone: false,
})
export class TermosUsoPage {}
