/*
 * Maps the empty child path to the matches page, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListaMatchesPage } from './lista-matches.page';

const routes: Routes = [{ path: '', component: ListaMatchesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaMatchesPageRoutingModule {}
