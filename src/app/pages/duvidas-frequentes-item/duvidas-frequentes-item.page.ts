import { Component } from '@angular/core';

/** One frequently asked question with its answer. */
@Component({
  selector: 'app-duvidas-frequentes-item',
  templateUrl: './duvidas-frequentes-item.page.html',
  styleUrls: ['./duvidas-frequentes-item.page.scss'],
  standalone: false,
})
export class DuvidasFrequentesItemPage {}
