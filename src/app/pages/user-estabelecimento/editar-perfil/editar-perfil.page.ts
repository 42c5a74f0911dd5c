import { Component } from '@angular/core';

/** The editor of the establishment's visible profile. */
@Component({
  selector: 'app-user-estabelecimento-editar-perfil',
  templateUrl: './editar-perfil.page.html',
  styleUrls: ['./editar-perfil.page.scss'],
  standalone: false,
})
export class EditarPerfilPage {}
