/*
 * Serves the establishment post page at the empty child path; the `idPost` it reads must come from
 * a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EstabelecimentoProfilePostPage } from './estabelecimento-profile-post.page';

const routes: Routes = [{ path: '', component: EstabelecimentoProfilePostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstabelecimentoProfilePostPageRoutingModule {}
