import { Component } from '@angular/core';

/** The matching cards: like or pass on candidate profiles. */
@Component({
  selector: 'app-kalumos',
  templateUrl: './kalumos.page.html',
  styleUrls: ['./kalumos.page.scss'],
  standalone: false,
})
export class KalumosPage {}
