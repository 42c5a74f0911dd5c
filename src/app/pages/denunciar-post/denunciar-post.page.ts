import { Component } from '@angular/core';

/** Reporting a post. */
@Component({
  selector: 'app-denunciar-post',
  templateUrl: './denunciar-post.page.html',
  styleUrls: ['./denunciar-post.page.scss'],
  standalone: false,
})
export class DenunciarPostPage {}
