/*
 * Binds the empty path to `UserProfilePostsPage`; `forChild` adds the route without providing the
 * router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserProfilePostsPage } from './user-profile-posts.page';

const routes: Routes = [{ path: '', component: UserProfilePostsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserProfilePostsPageRoutingModule {}
