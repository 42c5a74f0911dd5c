/*
 * Maps the empty path, relative to where the module is mounted, to the page for reporting a post.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DenunciarPostPage } from './denunciar-post.page';

const routes: Routes = [{ path: '', component: DenunciarPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DenunciarPostPageRoutingModule {}
