/*
 * Maps the empty path to `Form6Page`, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form6Page } from './form6.page';

const routes: Routes = [{ path: '', component: Form6Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form6PageRoutingModule {}
