import { Component } from '@angular/core';

/** Person sign-up: interests and sex. */
@Component({
  selector: 'app-form2',
  templateUrl: './form2.page.html',
  styleUrls: ['./form2.page.scss'],
  standalone: false,
})
export class Form2Page {}
