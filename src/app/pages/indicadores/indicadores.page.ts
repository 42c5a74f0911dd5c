import { Component } from '@angular/core';

/** The establishment's indicators. */
@Component({
  selector: 'app-indicadores',
  templateUrl: './indicadores.page.html',
  styleUrls: ['./indicadores.page.scss'],
  standalone: false,
})
export class IndicadoresPage {}
