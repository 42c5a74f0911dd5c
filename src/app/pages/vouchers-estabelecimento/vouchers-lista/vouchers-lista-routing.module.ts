/*
 * Maps the empty child path to the list of a voucher's savers, under the parent's `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VouchersListaPage } from './vouchers-lista.page';

const routes: Routes = [{ path: '', component: VouchersListaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VouchersListaPageRoutingModule {}
