import { Component } from '@angular/core';

/** The posts the signed-in person has liked. */
@Component({
  selector: 'app-liked-posts',
  templateUrl: './liked-posts.page.html',
  styleUrls: ['./liked-posts.page.scss'],
  standalone: false,
})
export class LikedPostsPage {}
