import { Component } from '@angular/core';

/** Person sign-up: phone, e-mail and password. */
@Component({
  selector: 'app-form1',
  templateUrl: './form1.page.html',
  styleUrls: ['./form1.page.scss'],
  standalone: false,
})
export class Form1Page {}
