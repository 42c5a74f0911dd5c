import { Component } from '@angular/core';

/** Person sign-up: dietary restrictions. */
@Component({
  selector: 'app-form3',
  templateUrl: './form3.page.html',
  styleUrls: ['./form3.page.scss'],
  standalone: false,
})
export class Form3Page {}
