/*
 * Maps the empty child path to Form3Page, so the parent route's own path decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form3Page } from './form3.page';

const routes: Routes = [{ path: '', component: Form3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form3PageRoutingModule {}
