import { Component } from '@angular/core';

/** The confirmation that a report was sent. */
@Component({
  selector: 'app-denuncia-sucesso',
  templateUrl: './denuncia-sucesso.page.html',
  styleUrls: ['./denuncia-sucesso.page.scss'],
  standalone: false,
})
export class DenunciaSucessoPage {}
