/*
 * Places the terms page at the feature's empty path, under whatever address the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermosPage } from './termos.page';

const routes: Routes = [{ path: '', component: TermosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermosPageRoutingModule {}
