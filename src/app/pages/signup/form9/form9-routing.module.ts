/*
 * Maps the empty child path to Form9Page, so the address comes from the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form9Page } from './form9.page';

const routes: Routes = [{ path: '', component: Form9Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form9PageRoutingModule {}
