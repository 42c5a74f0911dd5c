/*
 * Shows Form10Page at the module's empty child path; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form10Page } from './form10.page';

const routes: Routes = [{ path: '', component: Form10Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form10PageRoutingModule {}
