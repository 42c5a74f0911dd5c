import { Component } from '@angular/core';

/** The signed-in person's matches. */
@Component({
  selector: 'app-lista-matches',
  templateUrl: './lista-matches.page.html',
  styleUrls: ['./lista-matches.page.scss'],
  standalone: false,
})
export class ListaMatchesPage {}
