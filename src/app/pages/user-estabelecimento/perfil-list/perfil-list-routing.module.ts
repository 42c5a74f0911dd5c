/*
 * Binds the list editor to the empty path, so its URL is the one its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PerfilListPage } from './perfil-list.page';

const routes: Routes = [{ path: '', component: PerfilListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilListPageRoutingModule {}
