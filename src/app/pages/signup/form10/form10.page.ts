import { Component } from '@angular/core';

/** Person sign-up: terms and account creation. */
@Component({
  selector: 'app-form10',
  templateUrl: './form10.page.html',
  styleUrls: ['./form10.page.scss'],
  standalone: false,
})
export class Form10Page {}
