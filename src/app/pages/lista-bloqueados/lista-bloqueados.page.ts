import { Component } from '@angular/core';

/** The people the signed-in person has blocked. */
@Component({
  selector: 'app-lista-bloqueados',
  templateUrl: './lista-bloqueados.page.html',
  styleUrls: ['./lista-bloqueados.page.scss'],
  standalone: false,
})
export class ListaBloqueadosPage {}
