import { Component } from '@angular/core';

/** A post of the signed-in account, which its author may delete. */
@Component({
  selector: 'app-user-profile-posts',
  templateUrl: './user-profile-posts.page.html',
  styleUrls: ['./user-profile-posts.page.scss'],
  standalone: false,
})
export class UserProfilePostsPage {}
