/*
 * Serves the menu page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EstabelecimentoMenuPage } from './estabelecimento-menu.page';

const routes: Routes = [{ path: '', component: EstabelecimentoMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstabelecimentoMenuPageRoutingModule {}
