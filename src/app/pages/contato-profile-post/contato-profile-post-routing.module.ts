/*
 * Gives the empty child path to ContatoProfilePostPage; the parent route supplies the idPost
 * parameter the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContatoProfilePostPage } from './contato-profile-post.page';

const routes: Routes = [{ path: '', component: ContatoProfilePostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContatoProfilePostPageRoutingModule {}
