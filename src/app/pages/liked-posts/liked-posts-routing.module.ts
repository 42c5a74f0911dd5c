/*
 * Puts `LikedPostsPage` at the empty path, relative to wherever this module is loaded, and
 * re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LikedPostsPage } from './liked-posts.page';

const routes: Routes = [{ path: '', component: LikedPostsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LikedPostsPageRoutingModule {}
