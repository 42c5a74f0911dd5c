import { Component } from '@angular/core';

/** The contact form. */
@Component({
  selector: 'app-fale-conosco',
  templateUrl: './fale-conosco.page.html',
  styleUrls: ['./fale-conosco.page.scss'],
  standalone: false,
})
export class FaleConoscoPage {}
