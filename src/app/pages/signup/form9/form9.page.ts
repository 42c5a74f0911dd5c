import { Component } from '@angular/core';

/** Person sign-up: profile photo. */
@Component({
  selector: 'app-form9',
  templateUrl: './form9.page.html',
  styleUrls: ['./form9.page.scss'],
  standalone: false,
})
export class Form9Page {}
