import { Component } from '@angular/core';

/** The privacy policy. */
@Component({
  selector: 'app-politica-privacidade',
  templateUrl: './politica-privacidade.page.html',
  styleUrls: ['./politica-privacidade.page.scss'],
  standalone: false,
})
export class PoliticaPrivacidadePage {}
