/*
 * Puts the page on the empty child path, so the `id` it reads comes from the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VouchersEstabelecimentoBuscaPage } from './vouchers-estabelecimento-busca.page';

const routes: Routes = [{ path: '', component: VouchersEstabelecimentoBuscaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VouchersEstabelecimentoBuscaPageRoutingModule {}
