import { Component } from '@angular/core';

/** The people who liked a post. */
@Component({
  selector: 'app-curtidas',
  templateUrl: './curtidas.page.html',
  styleUrls: ['./curtidas.page.scss'],
  standalone: false,
})
export class CurtidasPage {}
