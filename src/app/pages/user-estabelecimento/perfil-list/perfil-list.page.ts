import { Component } from '@angular/core';

/** The establishment's list and opening-hours editors. */
@Component({
  selector: 'app-perfil-list',
  templateUrl: './perfil-list.page.html',
  styleUrls: ['./perfil-list.page.scss'],
  standalone: false,
})
export class PerfilListPage {}
