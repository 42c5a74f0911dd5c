/*
 * Maps the empty child path to the search page, leaving the actual address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PesquisarUsuarioPage } from './pesquisar-usuario.page';

const routes: Routes = [{ path: '', component: PesquisarUsuarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesquisarUsuarioPageRoutingModule {}
