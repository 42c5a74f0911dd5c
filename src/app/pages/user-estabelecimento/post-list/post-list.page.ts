import { Component } from '@angular/core';

/** The establishment's own publications. */
@Component({
  selector: 'app-post-list',
  templateUrl: './post-list.page.html',
  styleUrls: ['./post-list.page.scss'],
  standalone: false,
})
export class PostListPage {}
