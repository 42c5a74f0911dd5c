/*
 * Gives the empty child path to ContatoProfilePage; the parent route supplies the id parameter the
 * page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContatoProfilePage } from './contato-profile.page';

const routes: Routes = [{ path: '', component: ContatoProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContatoProfilePageRoutingModule {}
