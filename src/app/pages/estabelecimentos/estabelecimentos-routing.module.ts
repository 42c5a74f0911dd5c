/*
 * Serves the establishments page at the empty child path; a parent route has to supply
 * `meusEstabelecimentos`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EstabelecimentosPage } from './estabelecimentos.page';

const routes: Routes = [{ path: '', component: EstabelecimentosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstabelecimentosPageRoutingModule {}
