/*
 * Maps the empty path to `Form7Page`, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form7Page } from './form7.page';

const routes: Routes = [{ path: '', component: Form7Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form7PageRoutingModule {}
