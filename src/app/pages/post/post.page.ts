import { Component } from '@angular/core';

/** Publishing a new post with a photo or a video. */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['./post.page.scss'],
  standalone: false,
})
export class PostPage {}
