/*
 * Maps the empty child path to the voucher page, which reads its `id` from the route parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherDetalhePage } from './voucher-detalhe.page';

const routes: Routes = [{ path: '', component: VoucherDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherDetalhePageRoutingModule {}
