import { Component } from '@angular/core';

/** An establishment's public profile. */
@Component({
  selector: 'app-profile-estabelecimento',
  templateUrl: './profile-estabelecimento.page.html',
  styleUrls: ['./profile-estabelecimento.page.scss'],
  standalone: false,
})
export class ProfileEstabelecimentoPage {}
