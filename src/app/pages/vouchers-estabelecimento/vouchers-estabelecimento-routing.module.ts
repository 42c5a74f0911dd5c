/*
 * Routes the establishment's voucher screens: the list sits at the empty path, and the others are
 * loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VouchersEstabelecimentoPage } from './vouchers-estabelecimento.page';

const routes: Routes = [
  { path: '', component: VouchersEstabelecimentoPage },
  {
    path: 'voucher-detalhes/:id',
    loadChildren: () =>
      import('./voucher-detalhes/voucher-detalhes.module').then((m) => m.VoucherDetalhesPageModule),
  },
  {
    path: 'voucher-criar',
    loadChildren: () =>
      import('./voucher-criar/voucher-criar.module').then((m) => m.VoucherCriarPageModule),
  },
  {
    path: 'voucher-salvos-lista',
    loadChildren: () =>
      import('./voucher-salvos-lista/voucher-salvos-lista.module').then(
        (m) => m.VoucherSalvosListaPageModule,
      ),
  },
  {
    path: 'voucher-criar/:id',
    // The same module as the path without an id; the page tells creating from editing by whether
    // `id` is present.
    loadChildren: () =>
      import('./voucher-criar/voucher-criar.module').then((m) => m.VoucherCriarPageModule),
  },
  {
    path: 'vouchers-lista/:id',
    // The id is the voucher's, passed on by the details page, and selects whose savers are listed.
    loadChildren: () =>
      import('./vouchers-lista/vouchers-lista.module').then((m) => m.VouchersListaPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VouchersEstabelecimentoPageRoutingModule {}
