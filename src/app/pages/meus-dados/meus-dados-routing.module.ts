/*
 * Shows `MeusDadosPage` at the empty child path, that is, at the very URL where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeusDadosPage } from './meus-dados.page';

const routes: Routes = [{ path: '', component: MeusDadosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusDadosPageRoutingModule {}
