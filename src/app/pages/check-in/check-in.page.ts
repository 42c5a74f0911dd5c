import { Component } from '@angular/core';

/** The check-in at an establishment. */
@Component({
  selector: 'app-check-in',
  templateUrl: './check-in.page.html',
  styleUrls: ['./check-in.page.scss'],
  standalone: false,
})
export class CheckInPage {}
