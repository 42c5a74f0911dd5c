import { Component } from '@angular/core';

/** The person's sign-up wizard, first step: name, surname and birth date. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage {}
