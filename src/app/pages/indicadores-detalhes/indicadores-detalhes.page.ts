import { Component } from '@angular/core';

/** The list behind one indicator: favourites or ratings. */
@Component({
  selector: 'app-indicadores-detalhes',
  templateUrl: './indicadores-detalhes.page.html',
  styleUrls: ['./indicadores-detalhes.page.scss'],
  standalone: false,
})
export class IndicadoresDetalhesPage {}
