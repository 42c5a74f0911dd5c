/*
 * Maps the empty path, relative to where the module is mounted, to the page showing one question's
 * answer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DuvidasFrequentesItemPage } from './duvidas-frequentes-item.page';

const routes: Routes = [{ path: '', component: DuvidasFrequentesItemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DuvidasFrequentesItemPageRoutingModule {}
