/*
 * Maps the empty child path to the details page, which inherits `id` from the lazy parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherDetalhesPage } from './voucher-detalhes.page';

const routes: Routes = [{ path: '', component: VoucherDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherDetalhesPageRoutingModule {}
