/*
 * Maps the empty path to `Form4Page`, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form4Page } from './form4.page';

const routes: Routes = [{ path: '', component: Form4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form4PageRoutingModule {}
