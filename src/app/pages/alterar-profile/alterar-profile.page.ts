import { Component } from '@angular/core';

/** The person's password change. */
@Component({
  selector: 'app-alterar-profile',
  templateUrl: './alterar-profile.page.html',
  styleUrls: ['./alterar-profile.page.scss'],
  standalone: false,
})
export class AlterarProfilePage {}
