/*
 * Puts `KalumosPage` at the empty path, relative to wherever this module is loaded, and re-exports
 * the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KalumosPage } from './kalumos.page';

const routes: Routes = [{ path: '', component: KalumosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KalumosPageRoutingModule {}
