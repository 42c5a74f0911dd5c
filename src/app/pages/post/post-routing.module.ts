/*
 * Serves PostPage at the empty path below whichever route loads this module, and re-exports the
 * router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PostPage } from './post.page';

const routes: Routes = [{ path: '', component: PostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostPageRoutingModule {}
