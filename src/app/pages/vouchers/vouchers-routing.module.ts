/*
 * Maps the empty path to the vouchers page and loads the detail module only when a `detalhe/:id`
 * route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VouchersPage } from './vouchers.page';

const routes: Routes = [
  { path: '', component: VouchersPage },
  {
    path: 'detalhe/:id',
    loadChildren: () =>
      import('./voucher-detalhe/voucher-detalhe.module').then((m) => m.VoucherDetalhePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VouchersPageRoutingModule {}
