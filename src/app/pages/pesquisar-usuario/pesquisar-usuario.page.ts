import { Component } from '@angular/core';

/** The search for people. */
@Component({
  selector: 'app-pesquisar-usuario',
  templateUrl: './pesquisar-usuario.page.html',
  styleUrls: ['./pesquisar-usuario.page.scss'],
  standalone: false,
})
export class PesquisarUsuarioPage {}
