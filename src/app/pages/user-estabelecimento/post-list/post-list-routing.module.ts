/*
 * Maps the module's empty path to the post list page, within the address its parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostListPage } from './post-list.page';

const routes: Routes = [{ path: '', component: PostListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostListPageRoutingModule {}
