import { Component } from '@angular/core';

/** The establishment's menu file upload. */
@Component({
  selector: 'app-alterar-menu',
  templateUrl: './alterar-menu.page.html',
  styleUrls: ['./alterar-menu.page.scss'],
  standalone: false,
})
export class AlterarMenuPage {}
