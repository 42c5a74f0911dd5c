import { Component } from '@angular/core';

/** The frequently asked questions. */
@Component({
  selector: 'app-duvidas-frequentes',
  templateUrl: './duvidas-frequentes.page.html',
  styleUrls: ['./duvidas-frequentes.page.scss'],
  standalone: false,
})
export class DuvidasFrequentesPage {}
