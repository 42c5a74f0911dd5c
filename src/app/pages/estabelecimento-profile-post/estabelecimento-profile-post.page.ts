import { Component } from '@angular/core';

/** A post of an establishment with its comments. */
@Component({
  selector: 'app-estabelecimento-profile-post',
  templateUrl: './estabelecimento-profile-post.page.html',
  styleUrls: ['./estabelecimento-profile-post.page.scss'],
  standalone: false,
})
export class EstabelecimentoProfilePostPage {}
