/*
 * Maps the empty path to `Form5Page`, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form5Page } from './form5.page';

const routes: Routes = [{ path: '', component: Form5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form5PageRoutingModule {}
