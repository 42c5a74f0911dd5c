/*
 * Maps the empty path to `Form8Page`, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form8Page } from './form8.page';

const routes: Routes = [{ path: '', component: Form8Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form8PageRoutingModule {}
