import { Component } from '@angular/core';

/** A post of another person. */
@Component({
  selector: 'app-contato-profile-post',
  templateUrl: './contato-profile-post.page.html',
  styleUrls: ['./contato-profile-post.page.scss'],
  standalone: false,
})
export class ContatoProfilePostPage {}
