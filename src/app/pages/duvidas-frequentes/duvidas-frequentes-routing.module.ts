/*
 * Maps the empty path, relative to where the module is mounted, to the list of frequent questions.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DuvidasFrequentesPage } from './duvidas-frequentes.page';

const routes: Routes = [{ path: '', component: DuvidasFrequentesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DuvidasFrequentesPageRoutingModule {}
