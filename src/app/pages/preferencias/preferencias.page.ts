import { Component } from '@angular/core';

/** The match preferences. */
@Component({
  selector: 'app-preferencias',
  templateUrl: './preferencias.page.html',
  styleUrls: ['./preferencias.page.scss'],
  standalone: false,
})
export class PreferenciasPage {}
