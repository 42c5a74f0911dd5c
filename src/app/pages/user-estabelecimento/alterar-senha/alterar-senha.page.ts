import { Component } from '@angular/core';

/** The establishment's password change. */
@Component({
  selector: 'app-alterar-senha',
  templateUrl: './alterar-senha.page.html',
  styleUrls: ['./alterar-senha.page.scss'],
  standalone: false,
})
export class AlterarSenhaPage {}
