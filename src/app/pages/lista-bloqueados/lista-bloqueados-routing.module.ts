/*
 * Maps the empty child path to the blocked-people page, so the address itself is decided by
 * whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListaBloqueadosPage } from './lista-bloqueados.page';

const routes: Routes = [{ path: '', component: ListaBloqueadosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaBloqueadosPageRoutingModule {}
