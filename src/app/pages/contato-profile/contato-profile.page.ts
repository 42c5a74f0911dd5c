import { Component } from '@angular/core';

/** Another person's profile. */
@Component({
  selector: 'app-contato-profile',
  templateUrl: './contato-profile.page.html',
  styleUrls: ['./contato-profile.page.scss'],
  standalone: false,
})
export class ContatoProfilePage {}
