import { Component } from '@angular/core';

/** Reporting a person's profile. */
@Component({
  selector: 'app-denunciar-perfil',
  templateUrl: './denunciar-perfil.page.html',
  styleUrls: ['./denunciar-perfil.page.scss'],
  standalone: false,
})
export class DenunciarPerfilPage {}
