/*
 * Maps the empty child path to the list of people who favourited the establishment; no route
 * parameter is involved.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherSalvosListaPage } from './voucher-salvos-lista.page';

const routes: Routes = [{ path: '', component: VoucherSalvosListaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherSalvosListaPageRoutingModule {}
