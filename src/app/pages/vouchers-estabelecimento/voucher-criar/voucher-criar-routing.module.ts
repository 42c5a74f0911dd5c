/*
 * Shows the voucher form at the empty child path; an `id` for editing comes from the parent's
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherCriarPage } from './voucher-criar.page';

const routes: Routes = [{ path: '', component: VoucherCriarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherCriarPageRoutingModule {}
